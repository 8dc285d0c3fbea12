/*
 * Checks both figures on unsorted, single and empty input; p90 of four values is the fourth, as
 * 3.6 rounds up.
 */
import { describe, expect, it } from "vitest";
import { medianOf, quantileOf } from "./median.ts";

describe("the bench's figures", () => {
  it.each([
    [[], Number.NaN, Number.NaN],
    [[5], 5, 5],
    [[4, 1, 3, 2], 2.5, 4],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 55, 90],
  ])("%j: median %d, p90 %d", (values, median, p90) => {
    expect(medianOf(values)).toBe(median);
    expect(quantileOf(values, 0.9)).toBe(p90);
  });
});
