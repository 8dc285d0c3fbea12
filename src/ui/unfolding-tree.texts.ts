/*
 * Holds the label, in ten languages, of the button that loads a tree level's next page.
 */
import { defineTexts } from "#/i18n/own-texts";

export const unfoldingTreeTexts = defineTexts({
  treeLoadMore: {
    en: "Load more",
    it: "Carica altri",
    ro: "Încarcă mai multe",
    es: "Cargar más",
    fr: "Charger plus",
    ge: "Mehr laden",
    sr: "Učitaj još",
    sl: "Naloži več",
    po: "Carregar mais",
    pl: "Załaduj więcej",
  },
});
