import type { GuideSource } from "./guides.ts";

/** The voucher purchase's tour. */
export const voucherGuides: GuideSource[] = [
  {
    category: "buyuv",
    title: "Buy Vidozevev Adozado",
    steps: [
      ["Amount", "Type the amount or pick one of the presets; it is in your residence currency."],
      ["KLMT share", "Choose how much of your purchase buys KLMT at the premium exchange's price."],
      ["Become VIP", "Become VIP now and pay less on every purchase."],
      ["Your KLMT", "The KLMT you receive with this purchase."],
      ["Active days", "Every purchase adds active days to your membership."],
      ["Payment", "Pay by card, bank transfer or crypto-currency."],
    ],
    items: [
      [
        "Vidozevev Adozado",
        "A shopping credit in your residence currency, spent on gift cards of partner brands.",
      ],
      ["KLMT share", "The share buys KLMT at the premium exchange's price, paid with the order."],
    ],
  },
];

/** The voucher purchase's tour in German. */
export const voucherGuidesGerman: GuideSource[] = [
  {
    category: "buyuv",
    title: "Vidozevev Adozado kaufen",
    steps: [
      [
        "Betrag",
        "Geben Sie den Betrag ein oder wählen Sie einen Vorschlag, in Ihrer Landeswährung.",
      ],
      [
        "KLMT-Anteil",
        "Wählen Sie, welcher Teil Ihres Kaufs KLMT zum Kurs der Premium-Börse kauft.",
      ],
      ["VIP werden", "Werden Sie jetzt VIP und zahlen Sie bei jedem Kauf weniger."],
      ["Ihre KLMT", "Die KLMT, die Sie mit diesem Kauf erhalten."],
      ["Aktive Tage", "Jeder Kauf verlängert Ihre Mitgliedschaft um aktive Tage."],
      ["Zahlung", "Bezahlen Sie per Karte, Überweisung oder Kryptowährung."],
    ],
    items: [
      [
        "Vidozevev Adozado",
        "Ein Einkaufsguthaben in Ihrer Landeswährung für Geschenkkarten von Partnermarken.",
      ],
      [
        "KLMT-Anteil",
        "Der Anteil kauft KLMT zum Kurs der Premium-Börse, bezahlt mit der Bestellung.",
      ],
    ],
  },
];
