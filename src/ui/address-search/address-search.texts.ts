/*
 * Supplies the address search hint in ten languages, keyed by codes such as ge for the German and
 * po for the Portuguese text.
 */
import { defineTexts } from "#/i18n/own-texts";

export const addressSearchTexts = defineTexts({
  addressSearchHint: {
    en: "Search for your address",
    it: "Cerca il tuo indirizzo",
    ro: "Caută adresa ta",
    es: "Busca tu dirección",
    fr: "Recherchez votre adresse",
    ge: "Suchen Sie Ihre Adresse",
    sr: "Potražite svoju adresu",
    sl: "Poiščite svoj naslov",
    po: "Procure o seu endereço",
    pl: "Wyszukaj swój adres",
  },
});
