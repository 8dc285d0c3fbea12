import { defineTexts } from "#/i18n/own-texts";

export const clickToChatTexts = defineTexts({
  clickToChatUnavailable: {
    en: "This contact has no chat address that can be opened.",
    it: "Questo contatto non ha un indirizzo di chat che si possa aprire.",
    ro: "Acest contact nu are o adresă de chat care poate fi deschisă.",
    es: "Este contacto no tiene una dirección de chat que se pueda abrir.",
    fr: "Ce contact n'a pas d'adresse de discussion pouvant être ouverte.",
    ge: "Dieser Kontakt hat keine Chat-Adresse, die sich öffnen lässt.",
    sr: "Ovaj kontakt nema adresu za čet koja može da se otvori.",
    sl: "Ta stik nima naslova za klepet, ki bi ga bilo mogoče odpreti.",
    po: "Este contacto não tem um endereço de conversa que possa ser aberto.",
    pl: "Ten kontakt nie ma adresu czatu, który można otworzyć.",
  },
});
