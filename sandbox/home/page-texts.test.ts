import { describe, expect, it } from "vitest";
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
  "VIP offers": [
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
};

const { app } = demoServer();

describe.each(Object.entries(SLUGS))("the page texts of %s", (_, slugs) => {
  it("are served once per slug in English and in German, with the same texts filled", async () => {
    for (const { slug, en, ge } of await pageTextsBySlug(app, slugs)) {
      expect([slug, en.length, ge.length]).toEqual([slug, 1, 1]);
      expect(ge.map(filledTexts)).toEqual(en.map(filledTexts));
    }
  });
});
