/*
 * Holds the line a steps page shows when its list is empty, in ten languages; the screen resolves
 * it with `tr` and passes it to LoadState.
 */
import { defineTexts } from "#/i18n/own-texts";

export const wizardStepsTexts = defineTexts({
  wizardStepsNone: {
    en: "There are no steps here yet.",
    it: "Non ci sono ancora passi qui.",
    ro: "Aici nu există încă pași.",
    es: "Aquí todavía no hay pasos.",
    fr: "Il n'y a pas encore d'étapes ici.",
    ge: "Hier gibt es noch keine Schritte.",
    sr: "Ovde još nema koraka.",
    sl: "Tukaj še ni korakov.",
    po: "Ainda não há passos aqui.",
    pl: "Nie ma tu jeszcze żadnych kroków.",
  },
});
