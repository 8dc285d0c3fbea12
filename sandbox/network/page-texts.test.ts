/*
 * Fetches the page texts of the listed slugs from one demo server and holds each slug's German
 * entries against its English ones.
 */
import { describe, expect, it } from "vitest";
import { filledTexts, pageTextsBySlug } from "../home/page-texts.fixture.ts";
import { demoServer } from "../operations/demo-server.fixture.ts";

/** The slugs of the network, community and instant-affiliate screens. */
const SLUGS = [
  "Copy28",
  "Copy140",
  "Copy138",
  "Copy67",
  "Copy272",
  "Copy146",
  "Copy78",
  "price_chart",
];

const { app } = demoServer();

describe("the network screens' page texts", () => {
  it("are served once per slug in English and in German, with the same texts filled", async () => {
    for (const { en, ge } of await pageTextsBySlug(app, SLUGS)) {
      // Without this count, a slug missing in both languages would pass the comparison below,
      // since two empty lists are equal.
      expect([en.length, ge.length]).toEqual([1, 1]);
      expect(ge.map(filledTexts)).toEqual(en.map(filledTexts));
    }
  });
});
