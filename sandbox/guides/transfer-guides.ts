import type { GuideSource } from "./guides.ts";

/** The send and request screens' tours. */
export const transferGuides: GuideSource[] = [
  {
    category: "SENDUV",
    title: "Send Vidozevev Adozados",
    steps: [
      ["Friend's wallet", "Type or scan the wallet address of the member you send to."],
      ["Amount", "Enter the amount in your friend's currency; the total shows what you pay."],
    ],
    items: [
      [
        "Sending to friends",
        "Vouchers reach your friend's wallet in a few seconds. Friends in other countries receive them in their own currency.",
      ],
      ["Fees", "Every transfer on the blockchain costs 0.5 % of the amount."],
    ],
  },
  {
    category: "SENDUVPIN",
    title: "Confirm the send",
    steps: [["Your PIN", "Type your four-digit PIN to send the vouchers."]],
    items: [],
  },
  {
    category: "SENDKLMT",
    title: "Send KLMT",
    steps: [
      ["Recipient", "Type or scan the wallet address that receives the tokens."],
      ["Tokens", "Enter how many KLMT you send; the fee and the total follow."],
    ],
    items: [
      ["Sending tokens", "Tokens move on the Mijin blockchain straight to the recipient's wallet."],
      [
        "Kelmorian status",
        "Kelmorian members keep their status while their tokens stay above the qualifying amount.",
      ],
    ],
  },
  {
    category: "SENDKLMTPIN",
    title: "Confirm the send",
    steps: [["Your PIN", "Type your four-digit PIN to send the tokens."]],
    items: [],
  },
  {
    category: "REQUESTUV",
    title: "Request Vidozevev Adozados",
    steps: [["Amount", "Enter the amount you ask for in your own currency."]],
    items: [
      [
        "Asking a friend",
        "Your friend scans the code you show or share and sends the amount to your wallet.",
      ],
    ],
  },
  {
    category: "REQUESTKLMT",
    title: "Request KLMT",
    steps: [
      ["Tokens", "Enter how many KLMT you ask for; the value shows in your currency."],
      ["QR code", "Show this code to the member who pays you, or share it."],
    ],
    items: [
      ["Asking for tokens", "Show or share the code; whoever scans it sends you the tokens."],
    ],
  },
];

/** The send and request screens' tours in German. */
export const transferGuidesGerman: GuideSource[] = [
  {
    category: "SENDUV",
    title: "Vidozevev Adozados senden",
    steps: [
      [
        "Wallet des Freundes",
        "Geben Sie die Wallet-Adresse des Mitglieds ein oder scannen Sie sie.",
      ],
      [
        "Betrag",
        "Geben Sie den Betrag in der Währung Ihres Freundes ein; die Summe zeigt, was Sie zahlen.",
      ],
    ],
    items: [
      [
        "An Freunde senden",
        "Gutscheine erreichen die Wallet Ihres Freundes in wenigen Sekunden. Freunde in anderen Ländern erhalten sie in ihrer Währung.",
      ],
      ["Gebühren", "Jede Überweisung auf der Blockchain kostet 0,5 % des Betrags."],
    ],
  },
  {
    category: "SENDUVPIN",
    title: "Senden bestätigen",
    steps: [["Ihre PIN", "Geben Sie Ihre vierstellige PIN ein, um die Gutscheine zu senden."]],
    items: [],
  },
  {
    category: "SENDKLMT",
    title: "KLMT senden",
    steps: [
      [
        "Empfänger",
        "Geben Sie die Wallet-Adresse ein, die die Token erhält, oder scannen Sie sie.",
      ],
      ["Token", "Geben Sie ein, wie viele KLMT Sie senden; Gebühr und Summe folgen."],
    ],
    items: [
      [
        "Token senden",
        "Token gehen über die Mijin-Blockchain direkt in die Wallet des Empfängers.",
      ],
      [
        "Kelmorian-Status",
        "Kelmorian-Mitglieder behalten ihren Status, solange ihre Token über dem nötigen Betrag bleiben.",
      ],
    ],
  },
  {
    category: "SENDKLMTPIN",
    title: "Senden bestätigen",
    steps: [["Ihre PIN", "Geben Sie Ihre vierstellige PIN ein, um die Token zu senden."]],
    items: [],
  },
  {
    category: "REQUESTUV",
    title: "Vidozevev Adozados anfordern",
    steps: [["Betrag", "Geben Sie den Betrag in Ihrer eigenen Währung ein."]],
    items: [
      [
        "Einen Freund bitten",
        "Ihr Freund scannt den Code, den Sie zeigen oder teilen, und sendet den Betrag an Ihre Wallet.",
      ],
    ],
  },
  {
    category: "REQUESTKLMT",
    title: "KLMT anfordern",
    steps: [
      [
        "Token",
        "Geben Sie ein, wie viele KLMT Sie anfordern; der Wert erscheint in Ihrer Währung.",
      ],
      ["QR-Code", "Zeigen Sie diesen Code dem Mitglied, das Sie bezahlt, oder teilen Sie ihn."],
    ],
    items: [
      [
        "Token anfordern",
        "Zeigen oder teilen Sie den Code; wer ihn scannt, sendet Ihnen die Token.",
      ],
    ],
  },
];
