/*
 * Loads every module of own texts, which registers its keys in `ownTextKeys` as a side effect,
 * then compares those keys with the raw pairs of all language tables.
 */
import { describe, expect, it } from "vitest";
import { loadLanguageTables } from "#/i18n/language-tables";
import { appLanguages } from "#/i18n/languages";
import { ownTextKeys } from "#/i18n/own-texts";

// Every module of the app's own texts is named *.texts.ts.
await Promise.all(Object.values(import.meta.glob("/src/**/*.texts.ts")).map((load) => load()));
const tables = await loadLanguageTables();

describe("the app's own texts", () => {
  it("never shadow a key of the language tables", () => {
    const tableKeys = new Set(
      appLanguages.flatMap(({ code }) =>
        tables[code].flatMap((table) => table.pairs.map(([key]) => key)),
      ),
    );
    // Guards the next check, which an empty set would pass if the glob matched no module.
    expect(ownTextKeys.size).toBeGreaterThan(0);
    expect([...ownTextKeys].filter((key) => tableKeys.has(key))).toEqual([]);
  });
});
