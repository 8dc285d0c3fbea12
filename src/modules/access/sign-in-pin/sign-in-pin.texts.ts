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
  signInPinSessionEnded: {
    en: "Your session has ended. Please sign in again.",
    it: "La tua sessione è scaduta. Accedi di nuovo.",
    ro: "Sesiunea ta a expirat. Te rugăm să te autentifici din nou.",
    es: "Tu sesión ha terminado. Vuelve a iniciar sesión.",
    fr: "Votre session a expiré. Veuillez vous reconnecter.",
    ge: "Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.",
    sr: "Tvoja sesija je istekla. Prijavi se ponovo.",
    sl: "Vaša seja je potekla. Prosimo, znova se prijavite.",
    po: "A sua sessão terminou. Inicie sessão novamente.",
    pl: "Twoja sesja wygasła. Zaloguj się ponownie.",
  },
});
