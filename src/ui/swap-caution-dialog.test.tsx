/*
 * Checks the caution's pure helpers without rendering the dialog, each fed with the number of
 * swaps already made.
 */
import { describe, expect, it } from "vitest";
import { circleLooks, swapCountLine, swapOrdinal } from "./swap-caution-dialog";

describe("the caution before a premium swap", () => {
  // After 3 swaps no circle is ringed, as the next swap is the fourth and there are only three
  // circles.
  it.each([
    [0, "first", ["ringed", "grey", "grey"]],
    [1, "second", ["filled", "ringed", "grey"]],
    [2, "third", ["filled", "filled", "ringed"]],
    [3, "4th", ["filled", "filled", "filled"]],
  ])("after %i swaps names the %s and fills the swaps made", (made, ordinal, looks) => {
    expect([swapOrdinal(made), circleLooks(made)]).toEqual([ordinal, looks]);
  });

  // Two swaps made means the third is coming: "third" or 3, depending on the template's
  // placeholder.
  it.each([
    ["This is your @ordinal exchange.", 2, "This is your third exchange."],
    ["Dies ist Ihr @number. Tausch.", 2, "Dies ist Ihr 3. Tausch."],
  ])("writes %s after %i swaps", (template, made, line) => {
    expect(swapCountLine(template, made)).toBe(line);
  });
});
