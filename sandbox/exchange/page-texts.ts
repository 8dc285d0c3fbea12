import type { PageTextSource } from "../home/page-text-entries.ts";

/**
 * The page texts of the exchange screens, by app language. "Copy306" leaves its title out: the
 * crypto confirmation titles its two states differently ("Initiate Swap", "Confirm Swap"), and
 * one server text would name both alike.
 */
export const EXCHANGE_PAGE_TEXTS: Readonly<Record<string, readonly PageTextSource[]>> = {
  en: [
    {
      slug: "exchange_klmt_open",
      title: "Exchange",
      texts: {
        1: "Price",
        2: "Available",
        7: "Max in 30 days",
        8: "Balance in 30 days",
        11: "See details",
        12: "EXCHANGE",
      },
    },
    {
      slug: "Swapklmt",
      title: "Swap KLMT",
      texts: { 1: "FROM", 5: "Blockchain fee", 6: "Exchange fee", 7: "Gift for first exchange" },
    },
    {
      slug: "vip_alert_for_premium_swap",
      title: "Premium exchange",
      texts: {
        1: "Available balance for Premium Exchange:",
        2: "Now, you have 3 options:",
        3: "Become a Holder & Leader",
        4: "of Kelmora Affiliate Program and your Balance will grow all the time",
        5: "Go to OPEN Exchange",
        6: "and swap your KLMT in UV",
        7: "Keep VIP STATUS",
        8: "Just Swap UV to KLMT on Premium Exchange",
      },
    },
    {
      slug: "member_alert_for_premium_swap",
      title: "Premium exchange",
      texts: {
        1: "You can't swap here before you\nbecome VIP.",
        2: "Premium Exchange is the exclusive\nexchange for VIP users",
        3: "Become a VIP",
        4: "and start using Premium Exchange.",
      },
    },
    { slug: "yourswaps", title: "Your swaps", texts: { 1: "YES, I WANT TO SWAP", 2: "CANCEL" } },
    {
      slug: "Copy200",
      title: "Exchange fee",
      texts: { 1: "Exchange Fee based\non User group", 2: "SWAP" },
    },
    {
      slug: "Copy238",
      title: "Monthly allowance",
      texts: {
        1: "Monthly Allowance",
        2: "The monthly allowance for SWAP during the 30 days is calculated as the difference between the SWAP you perform from KLMT to UV and from UV to KLMT.",
        3: "Your SWAP from KLMT to UV",
        4: "Your SWAP from UV to KLMT",
        5: "Total value of UV taken out",
        6: "Your Monthly Allowance is",
        7: "Total Value of UV taken out:",
        8: "allowance is",
      },
    },
    {
      slug: "Copy309",
      title: "Crypto exchange",
      texts: {
        1: "Exchange",
        3: "YOU HAVE",
        4: "Exchange Maximum",
        5: "FROM",
        8: "TO:",
        9: "Max in 30 days",
        10: "YOU WILL HAVE",
        11: "Exchange Maximum",
        12: "EXCHANGE",
        13: "Swap Fee:",
        14: "Blockchain fee",
      },
    },
    {
      slug: "Copy306",
      title: "Confirm the swap",
      texts: {
        2: "Exchange Allowance",
        3: "Swap fee",
        4: "Blockchain fee",
        5: "Vidozevev Adozado - UV",
        6: "Confirm with PIN",
      },
    },
    {
      slug: "Copy307",
      title: "Swap successful",
      texts: { 1: "Successful", 2: "You just swapped.", 7: "Check your wallet now" },
    },
    {
      slug: "Copy13",
      title: "Crypto transactions",
      texts: {
        1: "Swaps based on Advertising sold",
        6: "Target value  UV Payback",
        8: "Target Value Klmt",
        9: "UV Amount",
        10: "Status",
        11: "Date",
      },
    },
  ],
  ge: [
    {
      slug: "exchange_klmt_open",
      title: "Tausch",
      texts: {
        1: "Preis",
        2: "Verfügbar",
        7: "Max. in 30 Tagen",
        8: "Saldo in 30 Tagen",
        11: "Details ansehen",
        12: "TAUSCHEN",
      },
    },
    {
      slug: "Swapklmt",
      title: "KLMT tauschen",
      texts: {
        1: "VON",
        5: "Blockchain-Gebühr",
        6: "Tauschgebühr",
        7: "Geschenk für den ersten Tausch",
      },
    },
    {
      slug: "vip_alert_for_premium_swap",
      title: "Premium-Tausch",
      texts: {
        1: "Verfügbares Guthaben für den Premium-Tausch:",
        2: "Jetzt haben Sie 3 Möglichkeiten:",
        3: "Werden Sie Holder & Leader",
        4: "des Kelmora-Partnerprogramms, und Ihr Guthaben wächst ständig",
        5: "Zum OPEN-Tausch wechseln",
        6: "und Ihre KLMT in UV tauschen",
        7: "VIP-STATUS behalten",
        8: "Auf dem Premium-Tausch nur UV in KLMT tauschen",
      },
    },
    {
      slug: "member_alert_for_premium_swap",
      title: "Premium-Tausch",
      texts: {
        1: "Hier können Sie erst tauschen,\nwenn Sie VIP sind.",
        2: "Der Premium-Tausch ist der exklusive\nTausch für VIP-Mitglieder",
        3: "VIP werden",
        4: "und den Premium-Tausch nutzen.",
      },
    },
    {
      slug: "yourswaps",
      title: "Ihre Tauschvorgänge",
      texts: { 1: "JA, ICH MÖCHTE TAUSCHEN", 2: "ABBRECHEN" },
    },
    {
      slug: "Copy200",
      title: "Tauschgebühr",
      texts: { 1: "Tauschgebühr nach\nMitgliedergruppe", 2: "TAUSCHEN" },
    },
    {
      slug: "Copy238",
      title: "Monatliches Kontingent",
      texts: {
        1: "Monatliches Kontingent",
        2: "Das monatliche Kontingent für den TAUSCH in 30 Tagen ergibt sich aus der Differenz zwischen Ihren Tauschvorgängen von KLMT in UV und von UV in KLMT.",
        3: "Ihr TAUSCH von KLMT in UV",
        4: "Ihr TAUSCH von UV in KLMT",
        5: "Gesamtwert der entnommenen UV",
        6: "Ihr monatliches Kontingent beträgt",
        7: "Gesamtwert der entnommenen UV:",
        8: "Kontingent beträgt",
      },
    },
    {
      slug: "Copy309",
      title: "Krypto-Tausch",
      texts: {
        1: "Tauschen",
        3: "SIE HABEN",
        4: "Tauschmaximum",
        5: "VON",
        8: "IN:",
        9: "Max. in 30 Tagen",
        10: "SIE WERDEN HABEN",
        11: "Tauschmaximum",
        12: "TAUSCHEN",
        13: "Tauschgebühr:",
        14: "Blockchain-Gebühr",
      },
    },
    {
      slug: "Copy306",
      title: "Tausch bestätigen",
      texts: {
        2: "Tauschkontingent",
        3: "Tauschgebühr",
        4: "Blockchain-Gebühr",
        5: "Vidozevev Adozado - UV",
        6: "Mit PIN bestätigen",
      },
    },
    {
      slug: "Copy307",
      title: "Tausch erfolgreich",
      texts: { 1: "Erfolgreich", 2: "Sie haben gerade getauscht.", 7: "Jetzt Ihr Wallet prüfen" },
    },
    {
      slug: "Copy13",
      title: "Krypto-Transaktionen",
      texts: {
        1: "Tauschvorgänge aus verkaufter Werbung",
        6: "Zielwert  UV-Rückzahlung",
        8: "Zielwert KLMT",
        9: "UV-Betrag",
        10: "Status",
        11: "Datum",
      },
    },
  ],
};
