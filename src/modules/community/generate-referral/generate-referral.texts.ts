import { defineTexts } from "#/i18n/own-texts";

/** The names of the code's two icons, for assistive technology. */
export const generateReferralTexts = defineTexts({
  referralCopyCode: {
    en: "Copy the code",
    ge: "Code kopieren",
    es: "Copiar el código",
    fr: "Copier le code",
    it: "Copia il codice",
    pl: "Skopiuj kod",
    po: "Copiar o código",
    ro: "Copiază codul",
    sl: "Kopiraj kodo",
    sr: "Kopiraj kod",
  },
  referralShareCode: {
    en: "Share the code",
    ge: "Code teilen",
    es: "Compartir el código",
    fr: "Partager le code",
    it: "Condividi il codice",
    pl: "Udostępnij kod",
    po: "Partilhar o código",
    ro: "Distribuie codul",
    sl: "Deli kodo",
    sr: "Podeli kod",
  },
});
