/*
 * Runs the pure functions of the affiliates cards against tables of inputs and expected results,
 * with nothing rendered. No exchange rate is set here, so the euro amounts expected below rely on
 * the residence rate leaving them unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  cardAmount,
  isNotVipOrSuperVip,
  isSilverKelmorian,
  levelStars,
  netPendingBonus,
  taxPercentKept,
} from "./affiliates-new";

describe("the member's group", () => {
  // "vip" comes out greyed because groups are matched by exact case, and null is looked up as an
  // empty string, which is not in the set.
  it.each([
    ["VIP", false, false],
    ["Super VIP", false, false],
    ["Trial-Vip", false, false],
    ["Temporary-VIP", false, false],
    ["Pending-VIP", false, false],
    ["vip", true, false],
    ["Member", true, false],
    ["KELMORIAN", true, true],
    [null, true, false],
  ])("%j: greyed %s, silver Kelmorian %s", (group, greyed, silver) => {
    expect(isNotVipOrSuperVip(group)).toBe(greyed);
    expect(isSilverKelmorian(group)).toBe(silver);
  });
});

describe("the pending bonus after tax", () => {
  // With 25 % tax the member keeps 75 %, so 12.5 × 75 / 100 = 9.375, which stays unrounded.
  it.each([
    [22, 100, 78, 78],
    [null, 100, 100, 100],
    [25, 12.5, 75, 9.375],
  ])("tax %j on €%d keeps %d %%: %d", (tax, pending, kept, net) => {
    expect(taxPercentKept(tax)).toBe(kept);
    expect(netPendingBonus(pending, kept)).toBe(net);
  });
});

describe("a card's amount", () => {
  // Hiding is decided before the amount is looked at, so an unknown amount shows the mask and not
  // the dash.
  it.each([
    [12, true, false, "€ 12.00"],
    [12, true, true, "€12.00"],
    [12, false, false, "€ **.**"],
    [12, false, true, "€**.**"],
    [null, true, false, "€ —"],
    [null, false, false, "€ **.**"],
  ])("€%s, shown %s, tight %s: %j", (euros, visible, tight, text) => {
    expect(cardAmount(euros, visible, { tight })).toBe(text);
  });
});

describe("the level's stars", () => {
  // Level 7 is beyond the last star: indexes 0 to 4 are all below 7, so five light up and the row
  // does not grow.
  it.each([
    [0, 0],
    [3, 3],
    [7, 5],
  ])("level %i lights %i of 5", (level, lit) => {
    const stars = levelStars(level);
    expect(stars).toHaveLength(5);
    expect(stars.filter(Boolean)).toHaveLength(lit);
  });
});
