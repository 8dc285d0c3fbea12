/*
 * Gives the PIN pad's two picture keys, delete and biometrics, their accessible names in ten
 * languages; the pad hands an entry to `tr` as it renders.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * Not every language key is an ISO code: `ge` holds German and `po` Portuguese.
 */
export const numPadTexts = defineTexts({
  numPadDelete: {
    en: "Delete",
    it: "Cancella",
    ro: "Șterge",
    es: "Borrar",
    fr: "Effacer",
    ge: "Löschen",
    sr: "Obriši",
    sl: "Izbriši",
    po: "Apagar",
    pl: "Usuń",
  },
  numPadBiometric: {
    en: "Use biometrics",
    it: "Usa la biometria",
    ro: "Folosește biometria",
    es: "Usar biometría",
    fr: "Utiliser la biométrie",
    ge: "Biometrie verwenden",
    sr: "Koristi biometriju",
    sl: "Uporabi biometrijo",
    po: "Usar biometria",
    pl: "Użyj biometrii",
  },
});
