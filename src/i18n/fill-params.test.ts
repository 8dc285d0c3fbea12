/*
 * Runs fillParams over a table of texts, parameters and expected results, one test per row.
 */
import { describe, expect, it } from "vitest";
import { fillParams, type TranslationParams } from "#/i18n/fill-params";

describe("fillParams", () => {
  it.each<[string, string, TranslationParams, string]>([
    ["fills a placeholder", "Dear @name", { name: "Ana" }, "Dear Ana"],
    ["fills every occurrence", "@to or @to", { to: "IT" }, "IT or IT"],
    ["fills before punctuation", "PAY in @currency.", { currency: "€" }, "PAY in €."],
    [
      "leaves a longer name alone when the shorter one comes first",
      "@days days, @daysCount left",
      { days: "30", daysCount: "7" },
      "30 days, 7 left",
    ],
    [
      "leaves a longer name alone when it comes first",
      "@daysCount left of @days",
      { daysCount: "7", days: "30" },
      "7 left of 30",
    ],
    [
      "keeps a placeholder without a parameter",
      "You have @attempt more",
      {},
      "You have @attempt more",
    ],
    ["ignores a parameter the text lacks", "Close", { name: "Ana" }, "Close"],
    [
      "leaves an e-mail address as it stands",
      "For More than @amount contact us on help@kelmora.example",
      { amount: "€1000" },
      "For More than €1000 contact us on help@kelmora.example",
    ],
    ["inserts replacement patterns literally", "Total @price", { price: "$& $1" }, "Total $& $1"],
  ])("%s", (_, text, params, expected) => {
    expect(fillParams(text, params)).toBe(expected);
  });
});
