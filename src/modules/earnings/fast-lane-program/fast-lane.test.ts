/*
 * Checks the pure figures behind the fast lane with tables of cases, without a controller or
 * screen. Most of the cases sit on boundaries: a total equal to a target, no circles, a zero whole
 * and a negative duration.
 */
import { describe, expect, it } from "vitest";
import {
  activeCount,
  activeCumulativeReward,
  CUMULATIVE_STEP,
  cumulativeRows,
  fraction,
  openingStep,
  QUALIFICATION_STEP,
  timeLeft,
} from "./fast-lane";

/**
 * Carries just the two fields that openingStep compares.
 */
const circle = (current: number, limit: number) => ({
  circle_current_value: current,
  circle_limit: limit,
});

describe("the cumulative step", () => {
  // At a total of 100 the two functions part: the named target is the first at or above the total,
  // still 100, while the current row is the first strictly above it, 300.
  it.each([
    [0, 100, ["current", "ahead", "ahead", "ahead"], ["0", "", "", ""]],
    [100, 100, ["ahead", "current", "ahead", "ahead"], ["", "100", "", ""]],
    [312, 600, ["passed", "passed", "current", "ahead"], ["100", "300", "312", ""]],
    [1000, 1000, ["passed", "passed", "passed", "ahead"], ["100", "300", "600", ""]],
    [1001, 0, ["passed", "passed", "passed", "passed"], ["100", "300", "600", "1000"]],
  ])("with %i total referrals names %i, rows %j", (total, named, states, current) => {
    expect(activeCumulativeReward(total)).toBe(named);
    const rows = cumulativeRows(total);
    expect(rows.map((row) => row.state)).toEqual(states);
    expect(rows.map((row) => row.current)).toEqual(current);
  });
});

describe("the fast lane's figures", () => {
  it.each([
    ["no circles", [], CUMULATIVE_STEP],
    ["every circle full", [circle(5, 5), circle(30, 25)], CUMULATIVE_STEP],
    ["one circle below its limit", [circle(5, 5), circle(9, 25)], QUALIFICATION_STEP],
  ])("opens %s on step %i", (_, circles, step) => {
    expect(openingStep(circles)).toBe(step);
  });

  it.each([
    [5, 5, "5/5"],
    [3, 5, "3/5"],
    [6, 5, "6"],
  ])("%i active of %i allowed reads %j", (active, allowed, text) => {
    expect(activeCount(active, allowed)).toBe(text);
  });

  // A whole of 0 is divided as 1, so 3 of 0 gives 3 and is cut to 1.
  it.each([
    [9, 25, 0.36],
    [30, 25, 1],
    [3, 0, 1],
    [-1, 5, 0],
  ])("fills %i of %i as %d", (part, whole, share) => {
    expect(fraction(part, whole)).toBeCloseTo(share, 6);
  });

  // Parts are cut toward zero: the 59 seconds vanish, and minus 25 hours and 1 minute reads -1,
  // -1, -1, not -2 days.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0 }],
    [(3 * 24 + 5) * 3_600_000 + 20 * 60_000 + 59_000, { days: 3, hours: 5, minutes: 20 }],
    [-(25 * 3_600_000 + 60_000), { days: -1, hours: -1, minutes: -1 }],
  ])("%i ms left read as %j", (duration, left) => {
    expect(timeLeft(duration)).toEqual(left);
  });
});
