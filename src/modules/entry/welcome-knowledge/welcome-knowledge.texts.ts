import { defineTexts } from "#/i18n/own-texts";

/** Names for assistive technology of what the quiz shows only as pictures and dots. */
export const welcomeKnowledgeTexts = defineTexts({
  welcomeKnowledgeAnswers: {
    en: "Answers",
    it: "Risposte",
    ro: "Răspunsuri",
    es: "Respuestas",
    fr: "Réponses",
    ge: "Antworten",
    sr: "Odgovori",
    sl: "Odgovori",
    po: "Respostas",
    pl: "Odpowiedzi",
  },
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
