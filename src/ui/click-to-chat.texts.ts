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
  clickToChatNoLink: {
    en: "This has no link that can be shared.",
    it: "Questo non ha un link che si possa condividere.",
    ro: "Acesta nu are un link care poate fi distribuit.",
    es: "Esto no tiene un enlace que se pueda compartir.",
    fr: "Ceci n'a pas de lien pouvant être partagé.",
    ge: "Hierzu gibt es keinen Link, der sich teilen lässt.",
    sr: "Ovo nema link koji može da se podeli.",
    sl: "To nima povezave, ki bi jo bilo mogoče deliti.",
    po: "Isto não tem um link que possa ser partilhado.",
    pl: "To nie ma linku, który można udostępnić.",
  },
});
