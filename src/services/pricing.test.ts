import { describe, expect, it } from "vitest";
import {
  becomeVipVouchers,
  cardFee,
  decimalsOf,
  moneyText,
  priceOf,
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
