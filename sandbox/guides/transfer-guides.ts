/** One guided tour of a screen: its numbered steps and the sections of its information page. */
interface Guide {
  category: string;
  title: string;
  steps: [title: string, text: string][];
  sections: [title: string, text: string][];
}

const GUIDES: Guide[] = [
  {
    category: "SENDUV",
    title: "Send Vidozevev Adozados",
    steps: [
      ["Friend's wallet", "Type or scan the wallet address of the member you send to."],
      ["Amount", "Enter the amount in your friend's currency; the total shows what you pay."],
    ],
    sections: [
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
    sections: [],
  },
  {
    category: "SENDKLMT",
    title: "Send KLMT",
    steps: [
      ["Recipient", "Type or scan the wallet address that receives the tokens."],
      ["Tokens", "Enter how many KLMT you send; the fee and the total follow."],
    ],
    sections: [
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
    sections: [],
  },
  {
    category: "REQUESTUV",
    title: "Request Vidozevev Adozados",
    steps: [["Amount", "Enter the amount you ask for in your own currency."]],
    sections: [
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
    sections: [
      ["Asking for tokens", "Show or share the code; whoever scans it sends you the tokens."],
    ],
  },
];

const TITLE_KEYS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** The tours of the send and request screens, as "getUserGuideByLanguage" lists them. */
export function transferGuidesAnswer(language: string, firstId = 600) {
  return GUIDES.map((guide, index) => {
    const id = firstId + index;
    const steps = Object.fromEntries(
      TITLE_KEYS.flatMap((key, step) => [
        [`tittle_${key}`, guide.steps[step]?.[0] ?? null],
        [`text_${key}`, guide.steps[step]?.[1] ?? null],
      ]),
    );
    return {
      id,
      page_category: guide.category,
      guide_language: language,
      page_title: guide.title,
      page_intro_text: null,
      open_intro_page: 0,
      ...steps,
      page_info: guide.sections.map(([title, text], section) => ({
        id: id * 10 + section,
        user_guide_item_id: id,
        user_section_tittle: title,
        user_section_text: text,
        user_section_image: null,
        open_page: 0,
      })),
      created_at: "2026-11-04 09:12:00",
      modified_at: "2027-02-18 16:40:00",
    };
  });
}
