import { defineTexts } from "#/i18n/own-texts";

/** The home's own texts of the invitation language and residence country menus. */
export const homeMenusTexts = defineTexts({
  homeMenusInvitationLanguage: {
    en: "Invitation language",
    it: "Lingua dell'invito",
    ro: "Limba invitației",
    es: "Idioma de la invitación",
    fr: "Langue de l'invitation",
    ge: "Sprache der Einladung",
    sr: "Jezik pozivnice",
    sl: "Jezik povabila",
    po: "Idioma do convite",
    pl: "Język zaproszenia",
  },
  homeMenusResidenceCountry: {
    en: "Country of residence",
    it: "Paese di residenza",
    ro: "Țara de reședință",
    es: "País de residencia",
    fr: "Pays de résidence",
    ge: "Wohnsitzland",
    sr: "Zemlja prebivališta",
    sl: "Država prebivališča",
    po: "País de residência",
    pl: "Kraj zamieszkania",
  },
});
