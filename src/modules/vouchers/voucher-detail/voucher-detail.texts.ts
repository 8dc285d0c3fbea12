import { defineTexts } from "#/i18n/own-texts";

/** The voucher detail's own texts. */
export const voucherDetailTexts = defineTexts({
  voucherDetailEqualTo: {
    en: "Equal to @amount",
    it: "Pari a @amount",
    ro: "Echivalent cu @amount",
    es: "Equivale a @amount",
    fr: "Équivaut à @amount",
    ge: "Entspricht @amount",
    sr: "Jednako @amount",
    sl: "Enako @amount",
    po: "Equivale a @amount",
    pl: "Równowartość @amount",
  },
});
