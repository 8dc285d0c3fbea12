/*
 * Pins strict reading of decimal text, conversion to and from whole millionths, and the text forms
 * of amounts. Unreadable text gives null from parseDecimal but a RangeError from toMillionths.
 */
import { describe, expect, it } from "vitest";
import { fromMillionths, parseDecimal, realText, toFixed, toMillionths } from "#/data/decimal";

describe("parseDecimal", () => {
  it.each([
    ["12", "12"],
    ["-0.5", "-0.5"],
    ["3.", "3"],
    [".25", "0.25"],
    [" 7 ", "7"],
    ["0012.340", "12.34"],
  ])("reads %j as %s", (text, expected) => {
    expect(parseDecimal(text)?.toString()).toBe(expected);
  });

  it.each(["", " ", "1,5", "12abc", "0x10", "1e3", "+1", "--1", ".", "1.2.3", "NaN", "Infinity"])(
    "refuses %j",
    (text) => expect(parseDecimal(text)).toBeNull(),
  );
});

describe("millionths", () => {
  // Halves round away from zero: 0.0000005 is half a millionth and becomes 1, while 0.0000004
  // becomes 0. The last quantity lies above 2^53, where a number could no longer hold it exactly.
  it.each([
    ["12.345678", 12_345_678n],
    ["0.1", 100_000n],
    ["0.0000005", 1n],
    ["0.0000004", 0n],
    ["-1.0000005", -1_000_001n],
    ["90071992547.409931", 90_071_992_547_409_931n],
  ])("%s is %s millionths", (text, quantity) => {
    expect(toMillionths(text)).toBe(quantity);
  });

  it("converts floats without binary surprises", () => {
    // The sum is 0.30000000000000004 as a float; its excess vanishes when rounding to whole
    // millionths.
    expect(toMillionths(0.1 + 0.2)).toBe(300_000n);
    expect(toMillionths(1.005)).toBe(1_005_000n);
  });

  it("refuses what is not an amount", () => {
    expect(() => toMillionths("1,5")).toThrow(RangeError);
    expect(() => toMillionths(Number.NaN)).toThrow(RangeError);
  });

  it("turns quantities back into exact amounts", () => {
    expect(fromMillionths(12_345_678n).toString()).toBe("12.345678");
    expect(fromMillionths(1).toFixed(6)).toBe("0.000001");
  });
});

describe("toFixed", () => {
  // 1.005 gives "1.01" because Big reads the number's decimal text, not its slightly smaller
  // binary value.
  it.each([
    [1.5, 2, "1.50"],
    ["2.345", 2, "2.35"],
    [-2.5, 0, "-3"],
    [1.005, 2, "1.01"],
    [-0.001, 2, "0.00"],
    ["-0.4", 0, "0"],
  ])("%s at %i digits is %s", (amount, digits, expected) => {
    expect(toFixed(amount, digits)).toBe(expected);
  });
});

describe("realText", () => {
  // 1e21 is whole but gets no ".0", since from that size on toFixed itself switches to exponent
  // form.
  it.each([
    [100, "100.0"],
    [2.5, "2.5"],
    [-3, "-3.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
  ])("%s is written %s", (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});
