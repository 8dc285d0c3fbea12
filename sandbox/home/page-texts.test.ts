/*
 * Checks the page texts as a client receives them, by posting to the demo app rather than reading
 * the source tables. Both suites go through pageTextsBySlug, which fetches the English and the
 * German list and groups their entries by slug. The first suite wants one entry per language with
 * the same keys filled; the second also wants the numbers listed in SECTION_TEXTS.
 */
import { describe, expect, it } from "vitest";
import { TEXT_KEYS } from "../home/page-text-entries.ts";
import { filledTexts, pageTextsBySlug } from "../home/page-texts.fixture.ts";
import { demoServer } from "../operations/demo-server.fixture.ts";

/** The slugs of the screens whose page texts the stand-in serves, by the screens' domain. */
const SLUGS: Record<string, string[]> = {
  "network, community and instant affiliates": [
    "Copy28",
    "Copy140",
    "Copy138",
    "Copy67",
    "Copy272",
    "Copy146",
    "Copy78",
    "price_chart",
  ],
  "vouchers and their redemption": ["Copy17", "Copy51", "Copy136", "Copy53"],
  stores: ["Copy273", "VOUCHER"],
  "the exchange and the crypto exchange": [
    "exchange_klmt_open",
    "Swapklmt",
    "vip_alert_for_premium_swap",
    "member_alert_for_premium_swap",
    "yourswaps",
    "Copy200",
    "Copy238",
    "Copy309",
    "Copy306",
    "Copy307",
    "Copy13",
  ],
  "VIP offers": [
    "Copy89",
    "purchase_details",
    "Copy221",
    "Copy219",
    "Copy220",
    "become_super_vip_new",
    "splash_screen",
    "Copy33",
    "Copy322",
    "Copy90",
    "become_vip_summer",
    "vip_summer",
  ],
  "the PIN step, the gift card and the instant purchase": ["Copy52", "Copy314", "buyklmt"],
  "earnings, bonus lists and investment offers": [
    "payout_new",
    "copy199",
    "Copy235",
    "holder_pack",
    "Copy36",
    "spac",
    "aconference",
  ],
  "the support pages": ["WhatsappSupport"],
};

/**
 * Both ends are included: range(3, 17) has length 17 - 3 + 1 = 15 and runs from 3 to 17.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The numbered texts each home section reads, by the slug it reads them from. */
const SECTION_TEXTS: Record<string, number[]> = {
  NEW_UI_DASHBOARD_ONE_NEW: range(3, 17),
  Copy288: [1, 2, 8, ...range(11, 23), 27, 28, 29],
  Copy321: range(1, 15),
  Copy323: [1, 2, 3, 4, 5, 7, 8, 9, 10, 11],
  Copy324: range(1, 10),
  Copy325: range(1, 5),
  Copy329: range(1, 5),
  Copy282: [3],
  Copy297: [1, 2, ...range(4, 11)],
  token_reservation_new: range(4, 12),
  secure_future: [7],
  Copy327: range(1, 9),
  NEW_UI_DASHBOARD_FOUR_NEW: range(1, 9),
  affiliate_new: range(3, 10),
  NEW_UI_DASHBOARD_TWO_NEW: [...range(1, 8), ...range(10, 13)],
  Copy87: [...range(1, 10), 16, 17],
  Copy215: range(1, 5),
  NEW_UI_DASHBOARD_THREE_NEW: [...range(1, 9), 12, 13, 14, 17],
  Copy145: [2, 3, 4, ...range(6, 11)],
  Copy271: [...range(1, 7), 9, 10, 13],
  Copy146: range(10, 13),
  price_chart: [1, 3],
  Copy315: range(1, 7),
};

const { app } = demoServer();

/** The numbers of an entry's filled texts: "text_one" is 1, "text_elevn" 11. */
const numbersOf = (entry: Record<string, unknown>) =>
  filledTexts(entry).map((key) => TEXT_KEYS.indexOf(key as (typeof TEXT_KEYS)[number]) + 1);

// Object.entries gives [domain, slugs] pairs, so the domain fills %s in the title and the slugs
// arrive as the second argument.
describe.each(Object.entries(SLUGS))("the page texts of %s", (_, slugs) => {
  it("are served once per slug in English and in German, with the same texts filled", async () => {
    for (const { slug, en, ge } of await pageTextsBySlug(app, slugs)) {
      // The slug sits in the compared array so that a failure names it; a missing entry shows as 0
      // and a doubled one as 2.
      expect([slug, en.length, ge.length]).toEqual([slug, 1, 1]);
      // Compares key names, not wording, so an untranslated text still passes.
      expect(ge.map(filledTexts)).toEqual(en.map(filledTexts));
    }
  });
});

describe("the page texts of the home's sections", () => {
  it("fill every text each section reads, in English and in German alike", async () => {
    const served = await pageTextsBySlug(app, Object.keys(SECTION_TEXTS));
    for (const { slug, en, ge } of served) {
      expect([slug, en.length, ge.length]).toEqual([slug, 1, 1]);
      const [english] = en;
      // arrayContaining lets an entry fill more than is read: Copy282 needs only 3, and filling 1,
      // 2 and 3 passes.
      expect(numbersOf(english ?? {})).toEqual(expect.arrayContaining(SECTION_TEXTS[slug] ?? []));
      // German is held to the English keys, so it covers the section's numbers too.
      expect(ge.map(filledTexts)).toEqual(en.map(filledTexts));
    }
  });
});
