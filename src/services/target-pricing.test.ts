/*
 * Checks the arithmetic that turns a euro amount, a token price, a target price and a currency
 * rate into a two-step swap plan, and the texts and limits around it. Inputs pass through
 * positiveFigure first, so an unusable number reaches the calculations as null rather than as
 * zero. The plan then feeds the booking check, while chip texts and swap bounds are tested on
 * their own with plain euro amounts and rates.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import {
  isTargetSwapAllowed,
  positiveFigure,
  type TargetTerms,
  targetBooking,
  targetChipText,
  targetFigures,
  targetSwapPlan,
} from "#/services/pricing";

/**
 * A price, target or rate of 0 becomes null here, which is how the missing-figure cases below are
 * built; euros stays a Big even at 0.
 */
const terms = (euros: number, price: number, target: number, rate = 1): TargetTerms => ({
  euros: new Big(euros),
  price: positiveFigure(price),
  target: positiveFigure(target),
  rate: positiveFigure(rate),
});

const fixed = (value: Big | null, digits: number) => value?.toFixed(digits) ?? null;

describe("a token target's swap plan", () => {
  it("in euro: the invested amount back first, the gain second", () => {
    // 300 at 0.5 buys 600 tokens, worth 900 at 1.5. Selling 300 / 1.5 = 200 of them returns the
    // stake, leaving 400 tokens worth 600 as the gain.
    expect(targetSwapPlan({ ...terms(300, 0.5, 1.5), targetId: "7" })).toEqual({
      uv_invested: "300.00",
      klmt_for_investment: "600.000000",
      holder_value_for_investment: "900.00",
      target_klmt_price_in_uv: "1.50",
      target_klmt_price_id: "7",
      first_swap_uv: "300.00",
      first_swap_klmt: "200.000000",
      second_swap_uv: "600.00",
      second_swap_klmt: "400.000000",
    });
    const { start, tokens, atTarget } = targetFigures(terms(300, 0.5, 1.5));
    expect([fixed(tokens, 6), fixed(start, 2), fixed(atTarget, 2)]).toEqual([
      "600.000000",
      "300.00",
      "900.00",
    ]);
  });

  it.each<[string, TargetTerms, Partial<Record<string, string>>]>([
    ["a target of 0.7 and 100 euro", terms(100, 1, 0.7), { first_swap_klmt: "142.857143" }],
    [
      "GBP at 0.85 and the 300 euro chip",
      terms(300, 0.5, 1.5, 0.85),
      { uv_invested: "300.00", first_swap_uv: "300.00", target_klmt_price_in_uv: "1.50" },
    ],
    [
      "the rate 1.111 and the 300 euro chip",
      terms(300, 0.5, 1.5, 1.111),
      { uv_invested: "300.00", klmt_for_investment: "600.000000" },
    ],
  ])("%s", (_, given, expected) => {
    // Only the listed fields are compared. 100 / 0.7 = 142.857142857… must round up in the sixth
    // decimal.
    expect(targetSwapPlan({ ...given, targetId: "1" })).toMatchObject(expected);
  });

  it.each([
    ["no price", terms(300, 0, 1.5)],
    ["no target", terms(300, 0.5, 0)],
    ["no rate", terms(300, 0.5, 1.5, 0)],
    ["no amount", terms(0, 0.5, 1.5)],
  ])("%s: no plan, and no figure that needs it", (_, given) => {
    expect(targetSwapPlan({ ...given, targetId: "1" })).toBeNull();
    const figures = targetFigures(given);
    // The guards pick the assertions per row: a missing rate blanks all three figures, a missing
    // target only atTarget. The zero amount meets no guard, so just its null plan is checked.
    if (given.rate === null) expect(figures).toEqual({ start: null, tokens: null, atTarget: null });
    if (given.price === null) expect(figures.tokens).toBeNull();
    if (given.price === null || given.target === null) expect(figures.atTarget).toBeNull();
  });

  it.each([
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [-1, null],
    [null, null],
    [0.6, "0.6"],
  ])("takes %s as a figure: %s", (value, expected) => {
    expect(positiveFigure(value)?.toString() ?? null).toBe(expected);
  });

  it("a booking leads with the euro target's own text and the chip's", () => {
    const plan = targetSwapPlan({ ...terms(2000, 0.5, 2), targetId: "3" });
    if (!plan) throw new Error("no plan");
    // A whole target gains one decimal, 2 to "2.0", while 0.6 keeps its own.
    expect(targetBooking(2, "2000", plan)).toMatchObject({ target: "2.0", selected_value: "2000" });
    expect(targetBooking(0.6, "2000", plan).target).toBe("0.6");
  });
});

describe("a target's amount chips and the swap's bounds", () => {
  it.each([
    [300, "0.85", "255"],
    [300, "1.111", "333"],
    [500, null, "500"],
  ])("%d euro at the rate %s reads %s", (euros, rate, text) => {
    // 300 × 1.111 = 333.3 is shown as "333"; without a rate the euro amount itself is shown.
    expect(targetChipText(euros, rate === null ? null : new Big(rate))).toBe(text);
  });

  it.each([
    [300, "1", true],
    [1000, "1", true],
    [299.99, "1", false],
    [1000.01, "1", false],
    [300, "0.85", true],
    [300, "1.111", true],
    [1000, "1.111", true],
    [0, "1", false],
    [300, null, false],
  ])("%d euro at the rate %s may swap: %s", (euros, rate, allowed) => {
    // Both bounds are inclusive and apply to euros before conversion, so 1000 passes at 1.111
    // although it converts to 1111. A null rate refuses even an amount within bounds.
    expect(isTargetSwapAllowed(new Big(euros), rate === null ? null : new Big(rate))).toBe(allowed);
  });
});
