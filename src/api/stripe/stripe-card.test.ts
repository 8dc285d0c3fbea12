import { describe, expect, it } from "vitest";
import { cardBrandOf } from "./card-brands";
import { expiryOf, expiryText, StripeCard } from "./stripe-card";

const TODAY = new Date(2026, 4, 15);

describe("the card number check", () => {
  it.each([
    ["a Visa number typed with the mask's blanks", "4242 4242 4242 4242", true],
    ["the same number with its last digit changed", "4242 4242 4242 4241", false],
    ["the 3-D Secure test card", "4000 0027 6000 3184", true],
    ["a Mastercard of the 2-series", "2223 0031 2200 3222", true],
    ["an American Express number", "3782 822463 10005", true],
    ["a Visa number of 13 digits", "4222222222222", false],
    ["a UnionPay number that fails the checksum", "6200 0000 0000 0047", true],
    ["hyphens between the groups", "4242-4242-4242-4242", true],
    ["a letter in it", "4242 4242 4242 424a", false],
    ["an unknown brand", "9999 9999 9999 9995", false],
    ["nothing typed", "", false],
  ])("%s: %s → %s", (_, number, valid) => {
    expect(new StripeCard(number).validateNumber()).toBe(valid);
  });

  it.each([
    ["4011 7800 0000 0000", "Elo"],
    ["5067 0000 0000 0000", "Elo"],
    ["6011 0000 0000 0004", "Discover"],
    ["3056 9309 0259 04", "Diners Club"],
    ["3530 1113 3330 0000", "JCB"],
    ["2200 0000 0000 0004", "Mir"],
    ["6062 8200 0000 0000", "Hipercard"],
    ["6304 0000 0000 0000", "Maestro"],
  ])("recognises %s as %s", (number, brand) => {
    expect(cardBrandOf(number)).toBe(brand);
  });
});

describe("the security code check", () => {
  it.each([
    ["3782 822463 10005", "1234", true],
    ["3782 822463 10005", "123", false],
    ["4242 4242 4242 4242", "123", true],
    ["4242 4242 4242 4242", "1234", false],
    ["4242 4242 4242 4242", "12a", false],
    ["an unknown brand", "123", true],
    [null, "123", false],
  ])("number %s with code %s → %s", (number, cvc, valid) => {
    expect(new StripeCard(number, cvc).validateCVC()).toBe(valid);
  });
});

describe("the expiry check, in May 2026", () => {
  it.each([
    ["this month", 5, 26, true],
    ["the month before", 4, 26, false],
    ["19 years ahead", 12, 45, true],
    ["20 years ahead", 1, 46, false],
    ["a four-digit year", 5, 2026, true],
    ["a three-digit year", 5, 202, false],
    ["month 13", 13, 27, false],
    ["no year", 5, null, false],
  ])("%s (%s/%s) → %s", (_, month, year, valid) => {
    expect(new StripeCard("4242", "123", month, year).validateDate(TODAY)).toBe(valid);
  });

  it.each([
    ["03/27", { month: 3, year: 27 }],
    ["03", { month: 3, year: null }],
    ["ab/27", { month: null, year: 27 }],
    ["", { month: null, year: null }],
  ])("reads %j", (text, parts) => {
    expect(expiryOf(text)).toEqual(parts);
  });

  it.each([
    [3, 2027, "03/27"],
    [11, 7, "11/7"],
    [null, null, ""],
  ])("writes %s and %s as %j", (month, year, text) => {
    expect(expiryText(month, year)).toBe(text);
  });
});

describe("the payment method's parameters", () => {
  it("leave out what the card lacks, and keep the number as typed", () => {
    expect(new StripeCard("4242 4242 4242 4242", "123", 3, 27).toPaymentMethod()).toEqual({
      type: "card",
      card: { number: "4242 4242 4242 4242", cvc: "123", exp_month: 3, exp_year: 27 },
      billing_details: { address: {} },
    });
  });
});
