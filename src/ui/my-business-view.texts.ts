/*
 * Holds the default title and the subtitle of the merchant page's banner in ten languages, which
 * MyBusinessView looks up through tr.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The language keys are the app's own: ge holds German and po Portuguese.
 */
export const merchantFrameTexts = defineTexts({
  merchantMyBusinesses: {
    en: "My Businesses",
    ge: "Meine Unternehmen",
    es: "Mis empresas",
    fr: "Mes entreprises",
    it: "Le mie aziende",
    pl: "Moje firmy",
    po: "As minhas empresas",
    ro: "Afacerile mele",
    sl: "Moja podjetja",
    sr: "Moja preduzeća",
  },
  merchantBusinessInsights: {
    en: "Business Insights",
    ge: "Einblicke ins Geschäft",
    es: "Información del negocio",
    fr: "Aperçu de l'activité",
    it: "Panoramica dell'attività",
    pl: "Wgląd w firmę",
    po: "Visão do negócio",
    ro: "Informații despre afacere",
    sl: "Vpogled v poslovanje",
    sr: "Uvid u poslovanje",
  },
});
