/*
 * Runs the masked formatter through a table of single edits, each giving the mask, the text
 * before, the text after and the text kept.
 */
import { describe, expect, it } from "vitest";
import { MaskedTextInputFormatter } from "./masked-text-input-formatter";

/**
 * Puts the caret at the end of both values and returns the text alone, so the resulting caret goes
 * unchecked.
 */
const edit = (mask: string, before: string, after: string) =>
  new MaskedTextInputFormatter(mask).formatEditUpdate(
    { text: before, selection: { start: before.length, end: before.length } },
    { text: after, selection: { start: after.length, end: after.length } },
  ).text;

describe("masked input", () => {
  // From "4242 4" to "4242 " the four digits run out before the mask's blank is reached, so the
  // blank goes with the digit.
  it.each([
    ["#### #### #### ####", "424", "4242", "4242"],
    ["#### #### #### ####", "4242", "42424", "4242 4"],
    ["#### #### #### ####", "", "4242424242424242", "4242 4242 4242 4242"],
    ["#### #### #### ####", "4242 4242 4242 4242", "4242 4242 4242 42429", "4242 4242 4242 4242"],
    ["#### #### #### ####", "4242 4", "4242 ", "4242"],
    ["##/##", "1", "12", "12"],
    ["##/##", "12", "123", "12/3"],
    ["##/##", "12/3", "12/", "12"],
    ["####", "12", "12a", "12"],
  ])("%s: %j typed into %j gives %j", (mask, before, after, kept) => {
    expect(edit(mask, before, after)).toBe(kept);
  });
});
