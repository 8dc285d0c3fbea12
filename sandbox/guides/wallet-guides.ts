import type { GuideSource } from "./guides.ts";

/** The wallet screens' tours; the voucher wallet's steps in its guide's order: balance, buy, send, request. */
export const walletGuides: GuideSource[] = [
  {
    category: "KLMTWALLET",
    title: "KLMT wallet",
    steps: [
      ["Your balance", "The KLMT you can use, without the locked access key."],
      ["Premium", "Your premium balance and the premium price of one KLMT."],
      ["Open", "The value of your KLMT at the open exchange."],
      ["Transfers", "Every KLMT you sent and received, newest first."],
    ],
    items: [
      ["What is KLMT?", "KLMT is the Kelmora token on the Mijin chain."],
      ["Access key", "Part of your first KLMT stays locked until the date shown."],
    ],
  },
  {
    category: "uvwallet",
    title: "UV wallet",
    steps: [
      ["Balance", "Your Vidozevev Adozados in the currency of your country."],
      ["Buy now", "Top up your wallet by card, crypto or bank transfer."],
      ["Send", "Send vouchers to another member's wallet."],
      ["Request", "Show a QR code so that others can pay you."],
    ],
    items: [
      ["Vidozevev Adozado", "A shopping credit you spend on gift cards of partner brands."],
      ["Purchased vouchers", "The gift cards you bought, ready to redeem in the store."],
    ],
  },
];

/** The wallet screens' tours in German. */
export const walletGuidesGerman: GuideSource[] = [
  {
    category: "KLMTWALLET",
    title: "KLMT-Wallet",
    steps: [
      ["Ihr Guthaben", "Die KLMT, die Sie nutzen können, ohne den gesperrten Zugangsschlüssel."],
      ["Premium", "Ihr Premium-Guthaben und der Premium-Preis eines KLMT."],
      ["Offen", "Der Wert Ihrer KLMT an der offenen Börse."],
      ["Transfers", "Alle gesendeten und empfangenen KLMT, die neuesten zuerst."],
    ],
    items: [
      ["Was ist KLMT?", "KLMT ist der Kelmora-Token auf der Mijin-Chain."],
      ["Zugangsschlüssel", "Ein Teil Ihrer ersten KLMT bleibt bis zum angezeigten Datum gesperrt."],
    ],
  },
  {
    category: "uvwallet",
    title: "UV-Wallet",
    steps: [
      ["Guthaben", "Ihre Vidozevev Adozados in der Währung Ihres Landes."],
      ["Jetzt kaufen", "Laden Sie Ihre Wallet per Karte, Krypto oder Überweisung auf."],
      ["Senden", "Senden Sie Gutscheine an die Wallet eines anderen Mitglieds."],
      ["Anfordern", "Zeigen Sie einen QR-Code, damit andere Sie bezahlen können."],
    ],
    items: [
      ["Vidozevev Adozado", "Ein Einkaufsguthaben für Geschenkkarten von Partnermarken."],
      ["Gekaufte Gutscheine", "Ihre gekauften Geschenkkarten, bereit zum Einlösen im Geschäft."],
    ],
  },
];
