import { defineTexts } from "#/i18n/own-texts";

/** The name assistive technology reads for the row of answer letters. */
export const knowledgeQuestionTexts = defineTexts({
  knowledgeQuestionAnswers: {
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
});
