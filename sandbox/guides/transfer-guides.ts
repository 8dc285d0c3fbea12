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
    steps: [["Tokens", "Enter how many KLMT you ask for; the value shows in your currency."]],
    items: [
      ["Asking for tokens", "Show or share the code; whoever scans it sends you the tokens."],
    ],
  },
];
