import { defineTexts } from "#/i18n/own-texts";

/** The name assistive technology reads for the list of goals, which shows no heading. */
export const introTexts = defineTexts({
  introGoals: {
    en: "Goals",
    it: "Obiettivi",
    ro: "Obiective",
    es: "Objetivos",
    fr: "Objectifs",
    ge: "Ziele",
    sr: "Ciljevi",
    sl: "Cilji",
    po: "Objetivos",
    pl: "Cele",
  },
});
