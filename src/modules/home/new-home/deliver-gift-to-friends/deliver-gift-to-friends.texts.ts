import { defineTexts } from "#/i18n/own-texts";

/** The accessible names of a pending code's buttons. */
export const deliverGiftTexts = defineTexts({
  deliverGiftCopy: {
    en: "Copy the gift message for @name",
    it: "Copia il messaggio del regalo per @name",
    ro: "Copiază mesajul cadoului pentru @name",
    es: "Copiar el mensaje del regalo para @name",
    fr: "Copier le message du cadeau pour @name",
    ge: "Geschenknachricht für @name kopieren",
    sr: "Kopiraj poruku poklona za @name",
    sl: "Kopiraj sporočilo darila za @name",
    po: "Copiar a mensagem do presente para @name",
    pl: "Skopiuj wiadomość z prezentem dla @name",
  },
  deliverGiftShare: {
    en: "Share the gift with @name",
    it: "Condividi il regalo con @name",
    ro: "Trimite cadoul lui @name",
    es: "Compartir el regalo con @name",
    fr: "Partager le cadeau avec @name",
    ge: "Geschenk mit @name teilen",
    sr: "Podeli poklon sa @name",
    sl: "Deli darilo z @name",
    po: "Partilhar o presente com @name",
    pl: "Udostępnij prezent dla @name",
  },
});
