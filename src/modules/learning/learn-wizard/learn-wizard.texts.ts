/*
 * Holds the sentence shown when there are no lessons, in ten languages; German sits under ge and
 * Portuguese under po, not de and pt.
 */
import { defineTexts } from "#/i18n/own-texts";

export const learnWizardTexts = defineTexts({
  learnWizardNoLessons: {
    en: "There are no lessons yet.",
    it: "Non ci sono ancora lezioni.",
    ro: "Nu există încă lecții.",
    es: "Todavía no hay lecciones.",
    fr: "Il n'y a pas encore de leçons.",
    ge: "Es gibt noch keine Lektionen.",
    sr: "Još nema lekcija.",
    sl: "Lekcij še ni.",
    po: "Ainda não há lições.",
    pl: "Nie ma jeszcze lekcji.",
  },
});
