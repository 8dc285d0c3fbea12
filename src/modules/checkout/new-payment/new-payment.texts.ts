/*
 * Holds the checkout's two own messages, for a share already sent and for a KLMT price that is not
 * known, in ten languages each.
 */
import { defineTexts } from "#/i18n/own-texts";

/**
 * The page looks these up with tr(newPaymentTexts.…), and the tests compare toasts the same way,
 * so wording can change here without touching them. The keys are the app's own language codes: ge
 * holds German and po Portuguese, while pl is Polish. A new message needs the same ten entries,
 * and the share message must keep saying that no second KLMT payment is made.
 */
export const newPaymentTexts = defineTexts({
  newPaymentShareSent: {
    en: "Your KLMT share was already sent. Only the order is sent now.",
    it: "La tua quota in KLMT è già stata inviata. Ora viene inviato solo l'ordine.",
    ro: "Partea ta în KLMT a fost deja trimisă. Acum se trimite doar comanda.",
    es: "Tu parte en KLMT ya se envió. Ahora solo se envía el pedido.",
    fr: "Votre part en KLMT a déjà été envoyée. Seule la commande est envoyée maintenant.",
    ge: "Ihr KLMT-Anteil wurde bereits gesendet. Jetzt wird nur noch die Bestellung gesendet.",
    sr: "Tvoj deo u KLMT je već poslat. Sada se šalje samo porudžbina.",
    sl: "Vaš delež v KLMT je že poslan. Zdaj se pošlje samo naročilo.",
    po: "A sua parte em KLMT já foi enviada. Agora só a encomenda é enviada.",
    pl: "Twój udział w KLMT został już wysłany. Teraz wysyłane jest tylko zamówienie.",
  },
  newPaymentNoTokenPrice: {
    en: "KLMT cannot be used now: its price is not known.",
    it: "Al momento non è possibile usare KLMT: il suo prezzo non è noto.",
    ro: "KLMT nu poate fi folosit acum: prețul său nu este cunoscut.",
    es: "Ahora no se puede usar KLMT: su precio no se conoce.",
    fr: "Les KLMT ne peuvent pas être utilisés maintenant : leur prix n'est pas connu.",
    ge: "KLMT kann jetzt nicht verwendet werden: Sein Preis ist nicht bekannt.",
    sr: "KLMT sada ne može da se koristi: njegova cena nije poznata.",
    sl: "KLMT zdaj ni mogoče uporabiti: njegova cena ni znana.",
    po: "Não é possível usar KLMT agora: o seu preço não é conhecido.",
    pl: "Nie można teraz użyć KLMT: jego cena nie jest znana.",
  },
});
