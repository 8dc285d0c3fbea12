/** An explainer video as the catalogue lists it; its texts by app language code, English first. */
export interface ExplainerVideoSeed {
  id: number;
  /**
   * Derived by the helper below as 1000 plus the id, so video 21 has slug 1021.
   */
  slug: number;
  title: Readonly<Record<string, string>>;
  description: Readonly<Record<string, string>>;
  category: string;
  seconds: number;
  /** The links the share gives, by app language code. */
  youtube: Readonly<Record<string, string>>;
}

export interface ExplainerSubcategorySeed {
  id: number;
  category: string;
  subcategory: Readonly<Record<string, string>>;
  description: Readonly<Record<string, string>>;
  /**
   * In the seed this is also one of videoIds: 32 among 31, 32 and 33.
   */
  recommendedId: number;
  videoIds: readonly number[];
}

/** A tab of the catalogue: its videos, or its sub-categories. */
export interface ExplainerTabSeed {
  name: string;
  label: Readonly<Record<string, string>>;
  /**
   * The seeded tabs fill either this list or subcategoryIds and leave the other empty.
   */
  videoIds: readonly number[];
  subcategoryIds: readonly number[];
}

/**
 * Each text pair is English first, then German; both are plain strings, so a swapped pair still
 * compiles. German is keyed "ge", while its link ends in "-de".
 */
const video = (
  id: number,
  category: string,
  title: [string, string],
  description: [string, string],
  seconds: number,
): ExplainerVideoSeed => ({
  id,
  slug: 1000 + id,
  title: { en: title[0], ge: title[1] },
  description: { en: description[0], ge: description[1] },
  category,
  seconds,
  youtube: { en: `https://youtu.be/klm-${id}-en`, ge: `https://youtu.be/klm-${id}-de` },
});

/**
 * Sub-categories and tabs point to these videos by id, and the types do not check that an id
 * exists, so a changed id must be changed there too.
 */
export const explainerVideos: readonly ExplainerVideoSeed[] = [
  video(
    21,
    "Basics",
    ["What the vouchers are", "Was die Gutscheine sind"],
    ["The vouchers in two minutes.", "Die Gutscheine in zwei Minuten."],
    120,
  ),
  video(
    22,
    "Basics",
    ["Your first top-up", "Ihre erste Aufladung"],
    ["From the card to the wallet.", "Von der Karte in die Geldbörse."],
    95,
  ),
  video(
    31,
    "Wallet",
    ["Sending tokens", "Token senden"],
    ["To a friend, by QR code.", "An Freunde, per QR-Code."],
    80,
  ),
  video(
    32,
    "Wallet",
    ["Your backup file", "Ihre Sicherungsdatei"],
    ["Keep the key safe.", "Den Schlüssel sicher aufbewahren."],
    140,
  ),
  video(
    33,
    "Wallet",
    ["The PIN and the fingerprint", "PIN und Fingerabdruck"],
    ["How a move is confirmed.", "Wie eine Bewegung bestätigt wird."],
    60,
  ),
];

/**
 * The category text matches that of the videos listed, and the id 7 is what the wallet tab refers
 * to.
 */
export const explainerSubcategories: readonly ExplainerSubcategorySeed[] = [
  {
    id: 7,
    category: "Wallet",
    subcategory: { en: "Keeping your wallet", ge: "Ihre Geldbörse" },
    description: { en: "Sending, backing up, confirming", ge: "Senden, sichern, bestätigen" },
    recommendedId: 32,
    videoIds: [31, 32, 33],
  },
];

/**
 * Basics lists its videos directly; wallet reaches videos 31 to 33 only through sub-category 7.
 */
export const explainerTabs: readonly ExplainerTabSeed[] = [
  {
    name: "basics",
    label: { en: "Basics", ge: "Grundlagen" },
    videoIds: [21, 22],
    subcategoryIds: [],
  },
  { name: "wallet", label: { en: "Wallet", ge: "Geldbörse" }, videoIds: [], subcategoryIds: [7] },
];
