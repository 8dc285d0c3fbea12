/*
 * Checks the Spanish and Portuguese tables against the English ones, reading the loaded pair lists
 * directly without starting a translator. The tables are awaited at module level because the
 * parametrised suites need them while the tests are being collected.
 */
import { describe, expect, it } from "vitest";
import { loadLanguageTables } from "#/i18n/language-tables";

const languageTables = await loadLanguageTables();

const [englishBase, englishNewer] = languageTables.en;
const [spanishBase, spanishNewer] = languageTables.es;
const [portugueseBase] = languageTables.po;
const englishNewerMap = new Map(englishNewer.pairs);

describe("the Spanish newer table", () => {
  it("holds the first 178 English newer keys, in their order", () => {
    // A map keeps one entry per key, whereas the Spanish pairs below are taken raw, so a key
    // repeated there would fail the comparison.
    const englishKeys = [...englishNewerMap.keys()].slice(0, 178);
    expect(spanishNewer.pairs.map(([key]) => key)).toEqual(englishKeys);
  });

  it("reads as in English only for km and total", () => {
    const same = spanishNewer.pairs.filter(([key, text]) => englishNewerMap.get(key) === text);
    expect(same.map(([key]) => key)).toEqual(["km", "total"]);
  });

  it("writes line breaks as slashes", () => {
    expect(spanishNewer.pairs.filter(([, text]) => text.includes("\n"))).toEqual([]);
  });
});

describe.each([
  ["Spanish", spanishBase],
  ["Portuguese", portugueseBase],
])("the %s base table", (_, table) => {
  const map = new Map(table.pairs);
  const infoTexts = [...map].filter(([key]) => key.startsWith("kInfo_"));

  it("gives the information pages their own texts, on one line and without leading blanks", () => {
    const english = new Map(englishBase.pairs);
    // Guards the loop below, which would pass without checking anything if no key matched.
    expect(infoTexts).toHaveLength(9);
    for (const [key, text] of infoTexts) {
      expect(text).not.toBe(english.get(key));
      expect(text).not.toMatch(/^\s|\n/);
    }
  });

  it("names the coins in kTransactionInfo without a placeholder", () => {
    expect(map.get("kTransactionInfo")).not.toContain("@");
  });
});

describe("the Portuguese base table", () => {
  const map = new Map(portugueseBase.pairs);

  // Keys differ by letter case, so each spelling needs its own entry.
  it.each([
    ["kEnterPIN", "kEnterPin"],
    ["kChangePinPage", "kChangePin"],
  ])("gives %s the text of %s", (extra, own) => {
    expect(map.get(extra)).toBe(map.get(own));
  });
});
