import { defineTexts } from "#/i18n/own-texts";

/** The name assistive technology reads for the quiz's progress, shown only as a bar. */
export const welcomeKnowledgeTexts = defineTexts({
  welcomeKnowledgeProgress: {
    en: "Progress",
    it: "Avanzamento",
    ro: "Progres",
    es: "Progreso",
    fr: "Progression",
    ge: "Fortschritt",
    sr: "Napredak",
    sl: "Napredek",
    po: "Progresso",
    pl: "Postęp",
  },
});
