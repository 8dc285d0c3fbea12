/*
 * Holds the wallet tours in English and German, joins them with the other screens' tours by
 * language code, and shapes a single guide into the answer the app receives. The texts are plain
 * constants; the shaping function reads no shared state and takes the id and language from its
 * caller.
 */
import { TOUR_GUIDES } from "../tours/guides.ts";

/**
 * A guided tour of a screen: its numbered steps and the items of its information page. The
 * voucher wallet's steps are in the order its tour reads them: balance, buy, send, request.
 */
export interface GuideSource {
  /**
   * Names the screen and stays the same across languages, while the title is translated.
   */
  category: string;
  title: string;
  /**
   * Position is meaning here: the first pair becomes step one. Pairs past the ninth would be
   * dropped from the answer.
   */
  steps: readonly (readonly [title: string, text: string])[];
  items: readonly (readonly [title: string, text: string])[];
}

const english: GuideSource[] = [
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

/**
 * Mirrors the English list in categories, number of steps and their order, so a step explains the
 * same part of the screen in both languages. Change the two together.
 */
const german: GuideSource[] = [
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

/** The guided tours by app language code; a language without its own gets English. */
export const GUIDES: Readonly<Record<string, readonly GuideSource[]>> = {
  en: [...english, ...TOUR_GUIDES.en],
  ge: [...german, ...TOUR_GUIDES.ge],
};

/**
 * These words become the endings of the answer's field names, and their number fixes how many
 * steps are sent.
 */
const STEP_KEYS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** A guide as "getUserGuideByLanguage" sends it: nine numbered steps, unused ones null. */
export function guideJson(id: number, language: string, guide: GuideSource) {
  // Builds eighteen fields, a title and a text per key. A tour with four steps fills tittle_one to
  // text_four and leaves five to nine null, so the fields are present for a short tour too. The
  // spelling "tittle" is part of the field name.
  const steps = Object.fromEntries(
    STEP_KEYS.flatMap((key, index) => [
      [`tittle_${key}`, guide.steps[index]?.[0] ?? null],
      [`text_${key}`, guide.steps[index]?.[1] ?? null],
    ]),
  );
  // Item ids are derived from the guide's id: guide 3 numbers its items 30, 31 and so on. That
  // leaves room for ten items, as an eleventh would get 40, the first id of guide 4.
  return {
    id,
    page_category: guide.category,
    page_title: guide.title,
    guide_language: language,
    page_intro_text: null,
    open_intro_page: 0,
    ...steps,
    page_info: guide.items.map(([title, text], index) => ({
      id: id * 10 + index,
      user_guide_item_id: id,
      user_section_tittle: title,
      user_section_text: text,
      user_section_image: null,
      open_page: 0,
    })),
    created_at: "2025-10-02 08:40:00",
    modified_at: "2026-01-21 11:15:00",
  };
}
