import { defineTexts } from "#/i18n/own-texts";

/** The accessible names of the coach-mark overlay. */
export const coachMarkTexts = defineTexts({
  coachMarkTour: {
    en: "Guided tour",
    it: "Tour guidato",
    ro: "Tur ghidat",
    es: "Recorrido guiado",
    fr: "Visite guidée",
    ge: "Geführte Tour",
    sr: "Vođeni obilazak",
    sl: "Vodeni ogled",
    po: "Visita guiada",
    pl: "Przewodnik",
  },
  coachMarkSkip: {
    en: "Skip the tour",
    it: "Salta il tour",
    ro: "Sari peste tur",
    es: "Saltar el tour",
    fr: "Passer la visite",
    ge: "Tour überspringen",
    sr: "Preskoči obilazak",
    sl: "Preskoči ogled",
    po: "Saltar o tour",
    pl: "Pomiń przewodnik",
  },
  coachMarkNextStep: {
    en: "Next step of the tour",
    it: "Passo successivo del tour",
    ro: "Pasul următor al turului",
    es: "Siguiente paso del recorrido",
    fr: "Étape suivante de la visite",
    ge: "Nächster Schritt der Tour",
    sr: "Sledeći korak obilaska",
    sl: "Naslednji korak ogleda",
    po: "Próximo passo da visita",
    pl: "Następny krok przewodnika",
  },
});
