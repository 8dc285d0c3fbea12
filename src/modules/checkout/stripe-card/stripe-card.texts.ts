/*
 * Holds the card screen's own wording by language code, for the view's tr calls.
 */
import { defineTexts } from "#/i18n/own-texts";

export const stripeCardTexts = defineTexts({
  cardAmount: {
    en: "Amount",
    it: "Importo",
    ro: "Sumă",
    es: "Importe",
    fr: "Montant",
    ge: "Betrag",
    sr: "Iznos",
    sl: "Znesek",
    po: "Montante",
    pl: "Kwota",
  },
});
