import { defineTexts } from "#/i18n/own-texts";

/** The store finder's own texts. */
export const storesTexts = defineTexts({
  storesSearching: {
    en: "Searching",
    it: "Ricerca in corso",
    ro: "Se caută",
    es: "Buscando",
    fr: "Recherche en cours",
    ge: "Suche läuft",
    sr: "Pretraga",
    sl: "Iskanje",
    po: "A procurar",
    pl: "Wyszukiwanie",
  },
  storesNoPosition: {
    en: "Your position could not be read. Choose a place to find the stores near it.",
    it: "Non è stato possibile leggere la tua posizione. Scegli un luogo per trovare i negozi vicini.",
    ro: "Poziția ta nu a putut fi citită. Alege un loc pentru a găsi magazinele din apropiere.",
    es: "No se pudo leer tu posición. Elige un lugar para encontrar las tiendas cercanas.",
    fr: "Votre position n'a pas pu être lue. Choisissez un lieu pour trouver les magasins proches.",
    ge: "Ihre Position konnte nicht gelesen werden. Wählen Sie einen Ort, um Geschäfte in der Nähe zu finden.",
    sr: "Tvoja pozicija nije mogla da se očita. Izaberi mesto da pronađeš prodavnice u blizini.",
    sl: "Vašega položaja ni bilo mogoče prebrati. Izberite kraj, da najdete trgovine v bližini.",
    po: "Não foi possível ler a sua posição. Escolha um lugar para encontrar as lojas próximas.",
    pl: "Nie udało się odczytać Twojej pozycji. Wybierz miejsce, aby znaleźć sklepy w pobliżu.",
  },
});
