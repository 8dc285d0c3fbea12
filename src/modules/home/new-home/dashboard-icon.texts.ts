/*
 * Wording for two toasts raised by dashboard icon taps, each in ten languages; the icon table
 * passes an entry to tr when the toast is due.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The language keys are not all ISO codes: ge holds German and po Portuguese, while pl is Polish.
 * The investor text appears only for a private-investor icon with neither address nor product id.
 * The link text serves both the business and the association invitation, shown when making the
 * link throws, and nothing is shared then.
 */
export const dashboardIconTexts = defineTexts({
  dashboardIconInvestorSoon: {
    en: "Private investor offers are coming soon.",
    it: "Le offerte per investitori privati arriveranno presto.",
    ro: "Ofertele pentru investitori privați vor apărea în curând.",
    es: "Las ofertas para inversores privados llegarán pronto.",
    fr: "Les offres pour investisseurs privés arrivent bientôt.",
    ge: "Angebote für Privatinvestoren folgen in Kürze.",
    sr: "Ponude za privatne investitore stižu uskoro.",
    sl: "Ponudbe za zasebne vlagatelje bodo kmalu na voljo.",
    po: "As ofertas para investidores privados chegam em breve.",
    pl: "Oferty dla inwestorów prywatnych pojawią się wkrótce.",
  },
  dashboardIconLinkFailed: {
    en: "The invitation link could not be made. Please try again.",
    it: "Non è stato possibile creare il link di invito. Riprova.",
    ro: "Linkul de invitație nu a putut fi creat. Încearcă din nou.",
    es: "No se pudo crear el enlace de invitación. Inténtalo de nuevo.",
    fr: "Le lien d'invitation n'a pas pu être créé. Veuillez réessayer.",
    ge: "Der Einladungslink konnte nicht erstellt werden. Bitte versuchen Sie es erneut.",
    sr: "Link za pozivnicu nije mogao da se napravi. Pokušaj ponovo.",
    sl: "Povezave za povabilo ni bilo mogoče ustvariti. Poskusite znova.",
    po: "Não foi possível criar o link de convite. Tente novamente.",
    pl: "Nie udało się utworzyć linku z zaproszeniem. Spróbuj ponownie.",
  },
});
