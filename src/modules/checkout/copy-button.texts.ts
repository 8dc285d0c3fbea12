/*
 * Holds the translated word "Copy" that begins the copy button's accessible name.
 */
import { defineTexts } from "#/i18n/own-texts";

export const copyButtonTexts = defineTexts({
  checkoutCopy: {
    en: "Copy",
    it: "Copia",
    ro: "Copiază",
    es: "Copiar",
    fr: "Copier",
    ge: "Kopieren",
    sr: "Kopiraj",
    sl: "Kopiraj",
    po: "Copiar",
    pl: "Kopiuj",
  },
});
