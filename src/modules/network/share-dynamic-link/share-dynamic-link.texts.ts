/*
 * Holds the message for a failed invitation link in ten languages. The keys are the app's own
 * codes: German stands under `ge` and Portuguese under `po`, so the ISO codes `de` and `pt` match
 * no entry here.
 */
import { defineTexts } from "#/i18n/own-texts";

export const shareDynamicLinkTexts = defineTexts({
  shareLinkFailed: {
    en: "The invitation link could not be made. Please try again.",
    it: "Impossibile creare il link di invito. Riprova.",
    ro: "Linkul de invitație nu a putut fi creat. Încercați din nou.",
    es: "No se pudo crear el enlace de invitación. Inténtalo de nuevo.",
    fr: "Le lien d'invitation n'a pas pu être créé. Veuillez réessayer.",
    ge: "Der Einladungslink konnte nicht erstellt werden. Bitte versuchen Sie es erneut.",
    sr: "Link za pozivnicu nije mogao biti napravljen. Pokušajte ponovo.",
    sl: "Povezave za povabilo ni bilo mogoče ustvariti. Poskusite znova.",
    po: "Não foi possível criar o link de convite. Tente novamente.",
    pl: "Nie udało się utworzyć linku z zaproszeniem. Spróbuj ponownie.",
  },
});
