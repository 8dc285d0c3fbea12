import { describe, expect, it } from "vitest";
import {
  archiveDate,
  conditionMarkers,
  groupStars,
  payoutWeek,
  plusEuro,
  plusKlmt,
} from "./earnings-figures";
import { isEmailAddress, isIban, payoutRecipient } from "./my-earnings/payout-method";

describe("the group's stars", () => {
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

describe("payout details", () => {
  it.each([
    ["DE89 3704 0044 0532 0130 00", true],
    ["de89370400440532013000", true],
    ["GB82 WEST 1234 5698 7654 32", true],
    ["DE88 3704 0044 0532 0130 00", false],
    ["DE89", false],
    ["", false],
  ])("IBAN %j is %s", (iban, valid) => {
    expect(isIban(iban)).toBe(valid);
  });

  it.each([
    ["ana@kelmora.example", true],
    [" ana@kelmora.example ", true],
    ["ana@kelmora", false],
    ["ana kelmora.example", false],
    ["@kelmora.example", false],
  ])("e-mail %j is %s", (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });

  it.each([
    [1, ""],
    [2, "DE89370400440532013000"],
    [3, "ana@kelmora.example"],
  ])("method %i pays to %j", (method, recipient) => {
    expect(
      payoutRecipient({
        method,
        iban: "de89 3704 0044 0532 0130 00",
        wise: " ana@kelmora.example",
      }),
    ).toBe(recipient);
  });
});
