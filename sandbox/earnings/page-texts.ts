import { inEnglishAndGerman } from "../home/page-text-entries.ts";

/** The page texts of the payout archive, the bonus lists and the investment offers. */
export const EARNINGS_PAGE_TEXTS = inEnglishAndGerman([
  {
    slug: "payout_new",
    title: ["Paid royalties", "Ausgezahlte Tantiemen"],
    texts: {
      1: ["Paid Royalties", "Ausgezahlte Tantiemen"],
      2: ["Get Royalties in", "Tantiemen erhalten in"],
      3: ["TOTAL PAID", "GESAMT AUSGEZAHLT"],
      4: ["Taxation", "Steuern"],
      5: ["Netto Bonuses", "Netto-Boni"],
      6: ["Top-up bonus", "Aufladebonus"],
      7: ["Download bonus", "Download-Bonus"],
      8: ["Direct VIP bonus", "Direkter VIP-Bonus"],
      9: ["Developer Bonus", "Entwicklerbonus"],
      10: ["Expert Bonus", "Expertenbonus"],
      11: ["Mentor Bonus", "Mentorbonus"],
      12: ["PAYOUT ARCHIVE", "AUSZAHLUNGSARCHIV"],
      13: ["Bonuses", "Boni"],
      14: ["Tier-1 sub A.Points", "Stufe-1 Unter-A.Punkte"],
      15: ["Tier-2 sub A.Points", "Stufe-2 Unter-A.Punkte"],
      16: ["Tier-3 sub A.Points", "Stufe-3 Unter-A.Punkte"],
      17: ["Weekly", "Wöchentlich"],
    },
  },
  {
    slug: "copy199",
    title: ["Direct VIP bonus", "Direkter VIP-Bonus"],
    texts: {
      1: ["Direct VIP Bonus", "Direkter VIP-Bonus"],
      3: ["PENDING WEEKLY", "AUSSTEHEND DIESE WOCHE"],
      4: ["User", "Mitglied"],
      5: ["Date", "Datum"],
      6: ["Bonus", "Bonus"],
      7: ["Archive", "Archiv"],
    },
  },
  {
    slug: "Copy235",
    title: ["Direct VIP bonus as mentor", "Direkter VIP-Bonus als Mentor"],
    texts: {
      1: ["Direct VIP Bonus", "Direkter VIP-Bonus"],
      2: ["PENDING WEEKLY", "AUSSTEHEND DIESE WOCHE"],
      3: ["User", "Mitglied"],
      4: ["Date", "Datum"],
      5: ["Bonus", "Bonus"],
    },
  },
  {
    slug: "holder_pack",
    title: ["Holder packs", "Holder-Pakete"],
    texts: {
      1: ["Holder Packs", "Holder-Pakete"],
      2: [
        "Get KLMT immediately, and if you hold them you will also get Community bonus:",
        "Erhalten Sie sofort KLMT, und wenn Sie sie halten, auch den Community-Bonus:",
      ],
      5: ["days more available", "Tage noch verfügbar"],
      6: ["Choose number of packs:", "Anzahl der Pakete wählen:"],
      7: ["Price:", "Preis:"],
      10: ["BECOME HOLDER", "HOLDER WERDEN"],
    },
  },
  {
    slug: "Copy36",
    title: ["Become holder", "Holder werden"],
    texts: {
      2: ["Become Holder", "Holder werden"],
      3: ["SHOPPER", "KÄUFER"],
      4: ["HOLDER", "HOLDER"],
      6: [
        "For every milestone reached, we reward you with the only reward that matters: the Kelmora Token.",
        "Für jeden erreichten Meilenstein belohnen wir Sie mit der einzigen Belohnung, die zählt: dem Kelmora Token.",
      ],
      8: ["BECOME HOLDER", "HOLDER WERDEN"],
      9: ["Skip", "Überspringen"],
    },
  },
  {
    slug: "spac",
    title: ["SPAC shares", "SPAC-Aktien"],
    texts: {
      1: ["Become Kelmora", "Kelmora werden"],
      2: [
        "Participate in future success of KELMORA not only as Token, but also as a Shareholder!",
        "Nehmen Sie am künftigen Erfolg von KELMORA teil, nicht nur mit dem Token, sondern auch als Aktionär!",
      ],
      3: [
        "Total SPAC shares available 1000, Softcap 400 shares",
        "Insgesamt 1000 SPAC-Aktien verfügbar, Softcap 400 Aktien",
      ],
      4: [
        "Join the first round, and purchase one or more shares.",
        "Seien Sie in der ersten Runde dabei und kaufen Sie eine oder mehrere Aktien.",
      ],
      6: ["SPAC share", "SPAC-Aktie"],
      7: ["PUT YOUR NAME ON WAITING LIST", "AUF DIE WARTELISTE SETZEN"],
      8: ["Pay now €500 and get 0.893465 KLMT", "Jetzt 500 € zahlen und 0,893465 KLMT erhalten"],
      9: [
        "In order to participate you must be VIP Kelmorian and you have to complete KYC.",
        "Um teilzunehmen, müssen Sie VIP Kelmorian sein und die KYC-Prüfung abschließen.",
      ],
    },
  },
  {
    slug: "aconference",
    title: ["VIP conference", "VIP-Konferenz"],
    texts: {
      1: ["Kelmora\nConference 2023", "Kelmora\nKonferenz 2023"],
      3: [
        "The greatest leaders never stop learning and growing",
        "Die größten Führungskräfte hören nie auf zu lernen und zu wachsen",
      ],
      4: [
        "Continue your Kelmora journey at the 3rd Kelmora VIP Conference 21-23.4.2023 at an exclusive location\n\nSpecial early bird offer\n\nRegister now & pay in 3 installments\n(payment every 1st of the month)",
        "Setzen Sie Ihre Kelmora-Reise bei der 3. Kelmora-VIP-Konferenz vom 21. bis 23.4.2023 an einem exklusiven Ort fort\n\nSonderangebot für Frühbucher\n\nJetzt anmelden & in 3 Raten zahlen\n(Zahlung jeweils am 1. des Monats)",
      ],
      13: ["Payment", "Zahlung"],
      14: ["Reservation", "Reservierung"],
      15: ["Reservation", "Reservierung"],
      17: ["To be paid now", "Jetzt zu zahlen"],
    },
  },
]);
