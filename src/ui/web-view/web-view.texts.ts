/*
 * Holds the sentence the embedded web view shows in place of its frame when the link rules refuse
 * the address.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The keys are the app's own codes: "ge" holds German and "po" Portuguese, beside "pl" for Polish.
 */
export const webViewTexts = defineTexts({
  webViewCannotOpen: {
    en: "This address cannot be opened.",
    it: "Questo indirizzo non può essere aperto.",
    ro: "Această adresă nu poate fi deschisă.",
    es: "Esta dirección no se puede abrir.",
    fr: "Cette adresse ne peut pas être ouverte.",
    ge: "Diese Adresse kann nicht geöffnet werden.",
    sr: "Ova adresa ne može da se otvori.",
    sl: "Tega naslova ni mogoče odpreti.",
    po: "Este endereço não pode ser aberto.",
    pl: "Nie można otworzyć tego adresu.",
  },
});
