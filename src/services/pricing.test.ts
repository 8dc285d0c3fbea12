import Big from "big.js";
import { afterEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import {
  becomeVipVouchers,
  cardFee,
  cloudFee,
  decimalsOf,
  eventAmount,
  inKlmt,
  klmtShare,
  moneyText,
  priceOf,
  shownInResidence,
  timesQuantity,
  vipRenewalVouchers,
  withCardFee,
} from "./pricing";

describe("the card fee", () => {
  it.each([
    ["100", "3.50", "103.50"],
    ["800", "28.00", "828.00"],
    ["0.10", "0.00", "0.10"],
    ["no number", "0.00", "0.00"],
  ])("of %s is %s, %s in all", (price, fee, total) => {
    expect([moneyText(cardFee(priceOf(price))), moneyText(withCardFee(priceOf(price)))]).toEqual([
      fee,
      total,
    ]);
  });
});

describe("amounts for a quantity, with the decimals of the price", () => {
  it.each([
    ["250.50", "100.00", 3, "751.50", "300.00"],
    ["250", "1000", 2, "500", "2000"],
    ["19.999", "0.5", 1, "19.999", "0.500"],
  ])("%s and %s KLMT times %i → %s and %s", (price, klmt, quantity, total, tokens) => {
    const decimals = decimalsOf(price);
    expect([
      timesQuantity(price, quantity, decimals),
      timesQuantity(klmt, quantity, decimals),
    ]).toEqual([total, tokens]);
  });

  it("gives none for an amount that is no number", () => {
    expect(timesQuantity("abc", 2, 2)).toBeNull();
  });
});

describe("the voucher credit of VIP memberships", () => {
  it.each([
    [true, "45.25", "135"],
    [false, "50.25", "150"],
  ])("with the KLMT share %s: %s new, %s on renewal", (isKlmtOn, become, renewal) => {
    expect([
      becomeVipVouchers(isKlmtOn).toString(),
      vipRenewalVouchers(isKlmtOn).toString(),
    ]).toEqual([become, renewal]);
  });
});

describe("the KLMT share of a price", () => {
  it.each([
    ["a third of the price", "100", "2.00", "100", ["16.417500", "32.84", "67.16"]],
    ["the whole balance when it is less", "100", "2.00", "5", ["4.975000", "9.95", "90.05"]],
    ["cut, never rounded up, to six decimals", "100", "17", "100", ["1.931470", "32.83", "67.17"]],
    ["none without a balance", "100", "2.00", "0", ["0.000000", "0.00", "100.00"]],
    ["none at a token price of 0", "100", "0", "100", ["0.000000", "0.00", "100.00"]],
    ["none at a token price below 0", "100", "-2", "100", ["0.000000", "0.00", "100.00"]],
  ])("%s: %s at %s with %s KLMT", (_, price, tokenPrice, balance, expected) => {
    const share = klmtShare(new Big(price), new Big(tokenPrice), new Big(balance));
    expect([share.klmt.toFixed(6), share.shareAmount.toFixed(2), share.rest.toFixed(2)]).toEqual(
      expected,
    );
  });

  it("has none while the token price is not known", () => {
    expect(klmtShare(new Big(100), null, new Big(100)).klmt.toNumber()).toBe(0);
  });
});

describe("the conference amount to pay now", () => {
  it.each([
    [280, 50, false, "140"],
    [280, 50, true, "133"],
    [270, 100, false, "270"],
    [270, 100, true, "256.5"],
    [340, 50, true, "161.5"],
  ])("room %i, %i %%, discount %s → %s", (room, percent, discount, expected) => {
    expect(eventAmount(new Big(room), percent, discount).toString()).toBe(expected);
  });
});

describe("amounts shown in the residence currency", () => {
  afterEach(() => {
    SessionManager.residenceExchangeRate = "1.0";
  });

  it.each([
    ["1.17", "140", "163.8"],
    ["117.2", "256.5", "30061.8"],
    ["not a rate", "140", "140"],
    ["0", "140", "140"],
  ])("at the rate %s, %s euro is %s", (rate, euros, shown) => {
    SessionManager.residenceExchangeRate = rate;
    expect(shownInResidence(new Big(euros)).toString()).toBe(shown);
  });
});

describe("the cloud fee", () => {
  it.each([
    [3, "2", "5.97", "2.985000"],
    [0, "2", "0.00", "0.000000"],
    [3, "0", "5.97", null],
  ])("of %i direct VIPs at a token price of %s: %s, %s KLMT", (vips, price, total, klmt) => {
    const fee = cloudFee(vips);
    expect([fee.toFixed(2), inKlmt(fee, new Big(price))?.toFixed(6) ?? null]).toEqual([
      total,
      klmt,
    ]);
  });
});
