import { defineTexts } from "#/i18n/own-texts";

/** What the member is told when a mail to support is handed to the mail app. */
export const supportMailTexts = defineTexts({
  mailHandedOver: {
    en: "Your mail app opens a message to @address.",
    it: "La tua app di posta apre un messaggio a @address.",
    ro: "Aplicația de e-mail deschide un mesaj către @address.",
    es: "Tu app de correo abre un mensaje a @address.",
    fr: "Votre messagerie ouvre un message à @address.",
    ge: "Ihre Mail-App öffnet eine Nachricht an @address.",
    sr: "Vaša aplikacija za poštu otvara poruku za @address.",
    sl: "Vaša poštna aplikacija odpre sporočilo za @address.",
    po: "A sua app de e-mail abre uma mensagem para @address.",
    pl: "Twoja aplikacja pocztowa otwiera wiadomość do @address.",
  },
});
