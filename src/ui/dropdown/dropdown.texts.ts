/*
 * Gives the drop-down fields their names for assistive technology in ten languages, read through
 * `tr`.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * German stands under `ge` and Portuguese under `po`, not `de` and `pt`.
 */
export const dropdownTexts = defineTexts({
  dropdownLanguage: {
    en: "Language",
    it: "Lingua",
    ro: "Limbă",
    es: "Idioma",
    fr: "Langue",
    ge: "Sprache",
    sr: "Jezik",
    sl: "Jezik",
    po: "Idioma",
    pl: "Język",
  },
  dropdownOptions: {
    en: "Show the choices",
    it: "Mostra le scelte",
    ro: "Arată opțiunile",
    es: "Mostrar las opciones",
    fr: "Afficher les choix",
    ge: "Auswahl anzeigen",
    sr: "Prikaži izbor",
    sl: "Pokaži izbiro",
    po: "Mostrar as opções",
    pl: "Pokaż opcje",
  },
});
