/*
 * Pins down the pure helpers behind the earnings pages with tables of inputs and expected results.
 * No screen or server is needed.
 */
import { describe, expect, it } from "vitest";
import {
  archiveDate,
  conditionMarkers,
  groupStars,
  payoutWeek,
  plusEuro,
  plusKlmt,
} from "./earnings-figures";

describe("the group's stars", () => {
  // Case is ignored and only the start of the name counts, so "Trial-Vip" earns no star.
  it.each([
    ["VIP Trial", 1],
    ["vip", 1],
    ["Super VIP", 3],
    ["SUPERVIP", 3],
    ["Member", 0],
    ["Trial-Vip", 0],
    ["", 0],
  ])("%j shows %i", (group, stars) => {
    expect(groupStars(group)).toBe(stars);
  });
});

describe("the condition markers", () => {
  // Negative counts are taken as 0, so -1 and 1 reach one marker; 4 and 2 make 6 but fill only
  // three.
  it.each([
    [0, 0, [false, false, false]],
    [1, 1, [true, true, false]],
    [3, 0, [true, true, true]],
    [4, 2, [true, true, true]],
    [-1, 1, [true, false, false]],
  ])("%i VIPs and %i super VIPs", (vips, superVips, markers) => {
    expect(conditionMarkers(vips, superVips)).toEqual(markers);
  });
});

describe("payout dates", () => {
  // Six days before March 6 is February 29 in a leap year. February 31 would roll over into March,
  // so it is refused and gives empty texts.
  it.each([
    ["2024-03-06 10:00:00", "MAR 06, 2024", "Feb 29, 2024 - Mar 06, 2024"],
    ["2024-03-13", "MAR 13, 2024", "Mar 07, 2024 - Mar 13, 2024"],
    ["2024-01-03 00:00:00", "JAN 03, 2024", "Dec 28, 2023 - Jan 03, 2024"],
    ["2024-02-31 10:00:00", "", ""],
    ["13.03.2024", "", ""],
    ["", "", ""],
  ])("%j: archive %j, week %j", (createdAt, date, week) => {
    expect([archiveDate(createdAt), payoutWeek(createdAt)]).toEqual([date, week]);
  });
});

describe("panel amounts", () => {
  it.each([
    [plusEuro(12.5), "+12.50"],
    [plusEuro(0.1 + 0.2, "+ "), "+ 0.30"],
    [plusKlmt(9.375), "+9.375000"],
    [plusKlmt(0), "+0.000000"],
  ])("%s is %s", (shown, expected) => {
    expect(shown).toBe(expected);
  });
});
