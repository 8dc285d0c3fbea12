/*
 * Checks that the demo server has the page texts these screens depend on. READ lists field numbers
 * per slug, KEYS turns a number into the field's name, and the single test fetches the slugs'
 * entries and compares their filled fields with that list.
 */
import { describe, expect, it } from "vitest";
import { filledTexts, pageTextsBySlug } from "../home/page-texts.fixture.ts";
import { demoServer } from "../operations/demo-server.fixture.ts";

const { app } = demoServer();

/** The profile, settings, support, about and taxation screens' slugs, and the fields they read. */
const READ: Readonly<Record<string, readonly number[]>> = {
  Copy76: [1, 2, 3],
  Copy75: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  Copy148: [3, 4, 5],
  Copy74: [3, 4, 5, 6],
  Copy73: [3, 4, 5, 6, 7],
  Copy149: [3, 4, 5, 6, 7, 8, 9],
  Copy150: [3, 4],
  Copy72: [3, 4, 5],
  Copy71: [1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19],
  Copy151: [1, 2, 3, 4, 5],
  Copy38: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24],
  Copy213: [1, 2, 3],
  ADD_TIN_NUMBER: [1, 2, 3, 4],
  CONFIRM_TIN_NUMBER: [1, 2, 3, 4, 5, 7, 8],
  Copy61: [2, 3, 4, 5, 6, 7, 8],
  Copy41: [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
  Copy44: [1, 2, 3],
  Copy328: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17],
  Copy37: [2, 3, 4, 5, 6],
};

/**
 * Position matters: field n is at index n - 1, so field 21 is KEYS[20], "text_twenty_one".
 */
const KEYS = [
  ...["one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten", "elevn"],
  ...["twelve", "thirteen", "fourteen", "fifteen", "sixteen", "seventeen", "eighteen"],
  ...["nineteen", "twenty", "twenty_one", "twenty_two", "twenty_three", "twenty_four"],
].map((number) => `text_${number}`);

describe("the profile and settings screens' page texts", () => {
  it("are served once per slug in English and in German, with every field the screens read", async () => {
    for (const { slug, en, ge } of await pageTextsBySlug(app, Object.keys(READ))) {
      // The slug stands on both sides so that a failed comparison shows which page is absent or
      // doubled.
      expect([slug, en.length, ge.length]).toEqual([slug, 1, 1]);
      const read = (READ[slug] ?? []).map((field) => KEYS[field - 1]);
      // Further filled fields are allowed here; only a missing one fails.
      for (const entry of [...en, ...ge])
        expect(filledTexts(entry)).toEqual(expect.arrayContaining(read));
      // German must fill the same fields as English, including those outside READ.
      expect(ge.map(filledTexts)).toEqual(en.map(filledTexts));
    }
  });
});
