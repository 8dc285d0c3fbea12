/** A guide page as the server keeps it: its category, title and sections. */
export interface GuideSource {
  /**
   * Sent unchanged as page_category. The case differs between guides ("buyuv" but "SENDUV"), so a
   * comparison that minds case needs the exact spelling.
   */
  category: string;
  title: string;
  /**
   * Title first, then text. The order matters: guideJson numbers the sections by their position,
   * so moving one changes its id.
   */
  sections: [title: string, text: string][];
}

/**
 * The German list holds the same four categories in the same order; a guide added here needs its
 * counterpart there, as nothing in the types ties the two lists together.
 */
const english: GuideSource[] = [
  {
    category: "buyuv",
    title: "Buy Vidozevev Adozado",
    sections: [
      ["Amount", "Type the amount or pick one of the presets; it is in your residence currency."],
      ["KLMT share", "Choose how much of your purchase buys KLMT at the premium exchange's price."],
      ["Payment", "Pay by card, bank transfer or crypto-currency."],
    ],
  },
  {
    category: "REQUESTUV",
    title: "Request UV",
    sections: [
      ["Amount", "Enter the amount you want to receive."],
      ["QR code", "Show the QR code: the payer scans it and confirms with the PIN."],
    ],
  },
  {
    category: "SENDUV",
    title: "Send UV",
    sections: [
      ["Receiver", "Scan the receiver's QR code or type the wallet address."],
      ["Confirm", "Check the amount and confirm with your PIN or fingerprint."],
    ],
  },
  {
    category: "UVWALLET",
    title: "Vidozevev Adozado wallet",
    sections: [
      ["Balance", "Your Vidozevev Adozados, ready to spend in the partner stores."],
      ["History", "Every purchase, transfer and payment of your vouchers."],
    ],
  },
];

/**
 * Stored under the key "ge" in VOUCHER_GUIDES, not "de", so a lookup by "de" finds no entry.
 */
const german: GuideSource[] = [
  {
    category: "buyuv",
    title: "Vidozevev Adozado kaufen",
    sections: [
      [
        "Betrag",
        "Geben Sie den Betrag ein oder wählen Sie einen Vorschlag, in Ihrer Landeswährung.",
      ],
      [
        "KLMT-Anteil",
        "Wählen Sie, welcher Teil Ihres Kaufs KLMT zum Kurs der Premium-Börse kauft.",
      ],
      ["Zahlung", "Bezahlen Sie per Karte, Überweisung oder Kryptowährung."],
    ],
  },
  {
    category: "REQUESTUV",
    title: "UV anfordern",
    sections: [
      ["Betrag", "Geben Sie den Betrag ein, den Sie erhalten möchten."],
      ["QR-Code", "Zeigen Sie den QR-Code: Der Zahler scannt ihn und bestätigt mit der PIN."],
    ],
  },
  {
    category: "SENDUV",
    title: "UV senden",
    sections: [
      ["Empfänger", "Scannen Sie den QR-Code des Empfängers oder geben Sie die Adresse ein."],
      ["Bestätigen", "Prüfen Sie den Betrag und bestätigen Sie mit PIN oder Fingerabdruck."],
    ],
  },
  {
    category: "UVWALLET",
    title: "Vidozevev-Adozado-Wallet",
    sections: [
      ["Guthaben", "Ihre Vidozevev Adozados, bereit für die Partnergeschäfte."],
      ["Verlauf", "Jeder Kauf, jede Überweisung und jede Zahlung Ihrer Gutscheine."],
    ],
  },
];

/** The guides by app language code; a language without its own gets English. */
export const VOUCHER_GUIDES: Readonly<Record<string, readonly GuideSource[]>> = {
  en: english,
  ge: german,
};

/** A guide as "getUserGuideByLanguage" sends it. */
export function guideJson(id: number, language: string, guide: GuideSource) {
  // Section ids are the guide's id times ten plus the position from 0: guide 1 with three sections
  // gives 10, 11 and 12. An eleventh section would get 20, the same as the first section of guide
  // 2, so a guide can hold ten at most. The language is only echoed as passed in; choosing the
  // guide for it, English included, is left to the caller.
  return {
    id,
    page_category: guide.category,
    page_title: guide.title,
    guide_language: language,
    page_info: guide.sections.map(([title, text], index) => ({
      id: id * 10 + index,
      user_guide_item_id: id,
      user_section_tittle: title,
      user_section_text: text,
      user_section_image: null,
      open_page: 0,
    })),
  };
}
