import { defineTexts } from "#/i18n/own-texts";

/** The confirm button's label while the server gives the page none: a button needs a name. */
export const updateAccountTypeTexts = defineTexts({
  updateAccountTypeConfirm: {
    en: "CONFIRM",
    it: "CONFERMA",
    ro: "CONFIRMĂ",
    es: "CONFIRMAR",
    fr: "CONFIRMER",
    ge: "BESTÄTIGEN",
    sr: "POTVRDI",
    sl: "POTRDI",
    po: "CONFIRMAR",
    pl: "POTWIERDŹ",
  },
});
