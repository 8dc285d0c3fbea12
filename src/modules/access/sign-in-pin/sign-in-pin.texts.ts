import { defineTexts } from "#/i18n/own-texts";

/** The sign-in page's own texts, for when the server's are missing. */
export const signInPinTexts = defineTexts({
  signInPinAttemptsLeft: {
    en: "Wrong PIN. You have {#attempts#} attempts left.",
    it: "PIN errato. Hai ancora {#attempts#} tentativi.",
    ro: "PIN greșit. Mai ai {#attempts#} încercări.",
    es: "PIN incorrecto. Te quedan {#attempts#} intentos.",
    fr: "PIN incorrect. Il vous reste {#attempts#} tentatives.",
    ge: "Falsche PIN. Sie haben noch {#attempts#} Versuche.",
    sr: "Pogrešan PIN. Imaš još {#attempts#} pokušaja.",
    sl: "Napačen PIN. Imate še {#attempts#} poskusov.",
    po: "PIN errado. Tem mais {#attempts#} tentativas.",
    pl: "Błędny PIN. Pozostało prób: {#attempts#}.",
  },
});
