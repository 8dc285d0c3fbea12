/*
 * Pins down three properties of a table's map that the language tables depend on: how repeats
 * resolve, that one map is shared, and that keys are compared exactly.
 */
import { describe, expect, it } from "vitest";
import { translationTable } from "#/i18n/translation-table";

describe("translationTable", () => {
  it("keeps a repeated key in its first place with the text of its last pair", () => {
    const table = translationTable([
      ["next", "Next"],
      ["close", "Close"],
      ["next", "NEXT"],
    ]);
    // Spreading the map exposes its order: "next" stays ahead of "close" although its final text
    // came last.
    expect([...table()]).toEqual([
      ["next", "NEXT"],
      ["close", "Close"],
    ]);
  });

  it("returns the same map on every call, so a merge into it lasts", () => {
    const table = translationTable([["kSignUp", "SIGN UP"]]);
    table().set("signUp", "Sign up");
    expect(table().get("signUp")).toBe("Sign up");
  });

  it("treats keys that differ only by a trailing tab as two keys", () => {
    const table = translationTable([
      ["kWalletAddress\t", "Wallet Address"],
      ["kWalletAddress", "Adresse"],
    ]);
    expect(table().size).toBe(2);
  });
});
