/*
 * Checks the goal arithmetic at its edges: just below, at and beyond each goal, after a claim, and
 * without a usable rate. No component is rendered.
 */
import { describe, expect, it } from "vitest";
import { monthlyGoal, monthlyRule, weeklyGoal } from "./special-promo";

describe("the weekly goal", () => {
  it.each([
    [0, 0, false],
    [6, 6, false],
    [7, 7, true],
    [9, 7, true],
  ])("%i active days: %i days counted, claim %s", (activeDays, counted, canClaim) => {
    const goal = weeklyGoal(activeDays);
    expect(goal.days).toHaveLength(7);
    // Counts the true entries, so 9 active days must still give 7 marks.
    expect(goal.days.filter(Boolean)).toHaveLength(counted);
    expect(goal.canClaim).toBe(canClaim);
  });
});

describe("the monthly goal", () => {
  it.each([
    ["399 of 400", 399, false, 400, 399 / 400, false],
    ["400 of 400", 400, false, 400, 1, true],
    ["800 of 400", 800, false, 400, 1, true],
    ["600 of 600 (rate 1.5)", 600, false, 600, 1, true],
    ["claimed already", 400, true, 400, 1, false],
    ["no usable rate: goal 0, nothing topped up", 0, false, 0, 0, false],
    ["no usable rate: goal 0, 500 topped up", 500, false, 0, 0, false],
  ])("%s", (_, toppedUp, claimed, goal, filled, canClaim) => {
    // Compares the whole result: 500 topped up against a goal of 0 must fill 0, where a plain
    // division would give Infinity.
    expect(monthlyGoal(toppedUp, claimed, goal)).toEqual({ filled, canClaim, claimed });
  });

  it.each([
    ["top up your wallet for #currency monthly", 600, "top up your wallet for €600.00 monthly"],
    ["#currency, #currency", 400, "€400.00, €400.00"],
    ["Lade monatlich auf", 400, "Lade monatlich auf"],
  ])("the rule %j with a goal of %d reads %j", (rule, goal, shown) => {
    expect(monthlyRule(rule, goal)).toBe(shown);
  });
});
