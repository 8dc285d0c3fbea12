/*
 * Holds texts of the merchant screens that live with the module: an entry has one string per
 * language, under ten keys. German stands under "ge" and Portuguese under "po", so a new entry
 * must use these keys, not ISO codes.
 */
import { defineTexts } from "#/i18n/own-texts";

export const merchantTexts = defineTexts({
  merchantAddNewCompany: {
    en: "Add new company",
    ge: "Neues Unternehmen hinzufügen",
    es: "Añadir nueva empresa",
    fr: "Ajouter une entreprise",
    it: "Aggiungi nuova azienda",
    pl: "Dodaj nową firmę",
    po: "Adicionar nova empresa",
    ro: "Adaugă o companie nouă",
    sl: "Dodaj novo podjetje",
    sr: "Dodaj novo preduzeće",
  },
  merchantNoCompanies: {
    en: "No companies yet",
    ge: "Noch keine Unternehmen",
    es: "Aún no hay empresas",
    fr: "Pas encore d'entreprise",
    it: "Ancora nessuna azienda",
    pl: "Nie masz jeszcze firm",
    po: "Ainda sem empresas",
    ro: "Nicio companie încă",
    sl: "Še ni podjetij",
    sr: "Još nema preduzeća",
  },
});
