import type { PageTextSource } from "../home/page-text-entries.ts";

/** The page texts of the wallet screens, by app language code. */
export const WALLET_PAGE_TEXTS: Readonly<Record<string, readonly PageTextSource[]>> = {
  en: [
    {
      slug: "Copy133",
      title: "KLMT wallet",
      texts: {
        1: "Available Balance",
        2: "Status",
        6: "View Details",
        8: "PREMIUM",
        9: "OPEN",
        10: "Exchange",
        12: "KLMT Analytics",
        13: "Wallet",
      },
    },
    {
      slug: "UVWallet",
      title: "Vidozevev Adozado wallet",
      texts: {
        1: "UV Wallet",
        2: "Balance",
        4: "SEND",
        5: "REQUEST",
        6: "BUY UV NOW",
        7: "PURCHASED VOUCHERS",
        8: "TRANSACTIONS",
      },
    },
    {
      slug: "Copy326",
      title: "Crypto-token wallet",
      texts: { 1: "Transactions", 2: "Exchange", 9: "Exchange Maximum", 13: "YOU HAVE" },
    },
  ],
  ge: [
    {
      slug: "Copy133",
      title: "KLMT-Wallet",
      texts: {
        1: "Verfügbares Guthaben",
        2: "Status",
        6: "Details anzeigen",
        8: "PREMIUM",
        9: "OFFEN",
        10: "Tauschen",
        12: "KLMT-Analysen",
        13: "Wallet",
      },
    },
    {
      slug: "UVWallet",
      title: "Vidozevev-Adozado-Wallet",
      texts: {
        1: "UV-Wallet",
        2: "Guthaben",
        4: "SENDEN",
        5: "ANFORDERN",
        6: "JETZT UV KAUFEN",
        7: "GEKAUFTE GUTSCHEINE",
        8: "TRANSAKTIONEN",
      },
    },
    {
      slug: "Copy326",
      title: "Krypto-Token-Wallet",
      texts: {
        1: "Transaktionen",
        2: "Tauschen",
        9: "Tauschmaximum",
        13: "SIE HABEN",
      },
    },
  ],
};
