import { defineTexts } from "#/i18n/own-texts";

/** The pay bar's own texts. */
export const payBarTexts = defineTexts({
  payBarTotal: {
    en: "To pay",
    it: "Da pagare",
    ro: "De plată",
    es: "A pagar",
    fr: "À payer",
    ge: "Zu zahlen",
    sr: "Za plaćanje",
    sl: "Za plačilo",
    po: "A pagar",
    pl: "Do zapłaty",
  },
  payBarCardFee: {
    en: "incl. card fee @fee",
    it: "incl. commissione carta @fee",
    ro: "incl. comision card @fee",
    es: "incl. comisión de tarjeta @fee",
    fr: "frais de carte @fee inclus",
    ge: "inkl. Kartengebühr @fee",
    sr: "uklj. naknada za karticu @fee",
    sl: "vklj. provizija kartice @fee",
    po: "incl. taxa do cartão @fee",
    pl: "w tym opłata za kartę @fee",
  },
  payBarBusy: {
    en: "Payment under way",
    it: "Pagamento in corso",
    ro: "Plată în curs",
    es: "Pago en curso",
    fr: "Paiement en cours",
    ge: "Zahlung läuft",
    sr: "Plaćanje u toku",
    sl: "Plačilo poteka",
    po: "Pagamento em curso",
    pl: "Płatność w toku",
  },
});
