/*
 * Checks toggledInterests by replaying taps and comparing the final selection, order included. The
 * function is pure, so no screen or controller is needed.
 */
import { describe, expect, it } from "vitest";
import { FEED_CATEGORIES, toggledInterests } from "./interests";

const ALL = "All categories";
const SPECIFIC = FEED_CATEGORIES.filter((label) => label !== ALL);
/**
 * Feeds each result into the next tap, as the filter page does. Ten specific taps reach 10 labels,
 * equal to 11 - 1, and the last one returns the full list with the all entry first.
 */
const tapAll = (labels: readonly string[], from: readonly string[] = []) =>
  labels.reduce((selected, label) => toggledInterests(selected, label), from);

describe("ticking the feed's interests", () => {
  it.each([
    ["ticking the all entry ticks every row", [ALL], FEED_CATEGORIES],
    ["unticking it afterwards leaves the ten others", [ALL, ALL], SPECIFIC],
    [
      "unticking another unticks the all entry too",
      [ALL, "Sport"],
      SPECIFIC.filter((l) => l !== "Sport"),
    ],
    ["ticking the ten specific ones ticks the all entry with the tenth", SPECIFIC, FEED_CATEGORIES],
    ["nine of them leave it unticked", SPECIFIC.slice(0, 9), SPECIFIC.slice(0, 9)],
    ["a second tap on a label unticks it", ["Food", "Art", "Food"], ["Art"]],
  ])("%s", (_case, taps, selected) => {
    expect(tapAll(taps)).toEqual(selected);
  });

  it("keeps the order of ticking, not of the list", () => {
    expect(tapAll(["Gaming", "Fashion"])).toEqual(["Gaming", "Fashion"]);
  });
});
