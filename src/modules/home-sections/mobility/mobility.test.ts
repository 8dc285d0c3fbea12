/*
 * Checks the texts and figures of the car card and of the section title against small tables. The
 * car tables build a Car from raw snake_case fields, so the model's reading of them is exercised
 * together with the helper under test.
 */
import { describe, expect, it } from "vitest";
import { Car } from "#/data/models/cars/cars-response";
import { burningText, carPayments, carTerms, dueAmount, isPaymentOpen } from "./mobility";

const car = (fields: Record<string, unknown>) => Car.fromJson(fields);
const NOW = new Date("2026-06-15T12:00:00Z");

describe("the title's token amount", () => {
  // Only one trailing ".00" goes: "100.00.00" keeps its first, and "1.005" stays whole because it
  // ends in "005".
  it.each([
    ["150.00", "150"],
    ["1.50", "1.50"],
    ["1.005", "1.005"],
    ["100.00.00", "100.00"],
    ["", ""],
    [null, ""],
  ])("%j shows %j", (burning, shown) => {
    expect(burningText(burning)).toBe(shown);
  });
});

describe("the car card's payments", () => {
  // A missing total falls back to 1, but a total of 0 is kept, since ?? replaces only null and
  // undefined. Without the total > 0 check, 3 / 0 would be Infinity and clamp to a full bar
  // instead of an empty one.
  it.each([
    [
      "by instalments, 2 of 12",
      { current_installment_number: 2, total_installment: 12 },
      true,
      { current: 2, total: 12, filled: 2 / 12 },
    ],
    [
      "monthly, 4 of 12",
      { current_month: 4, total_subscription_month: 12 },
      false,
      { current: 4, total: 12, filled: 1 / 3 },
    ],
    ["no figures", {}, true, { current: 0, total: 1, filled: 0 }],
    [
      "a total of none",
      { current_month: 3, total_subscription_month: 0 },
      false,
      { current: 3, total: 0, filled: 0 },
    ],
  ])("%s", (_, fields, byInstallments, payments) => {
    expect(carPayments(car(fields), byInstallments)).toEqual(payments);
  });

  // The dates lie about two weeks either side of NOW, so the machine's time zone can't tip a case.
  // With no date the model must still give a Date, because isPaymentOpen calls getTime on it
  // unguarded.
  it.each([
    ["not rented yet", false, "2026-07-01 00:00:00", true],
    ["rented, next one ahead", true, "2026-07-01 00:00:00", false],
    ["rented, next one past", true, "2026-06-01 00:00:00", true],
    ["rented, no date", true, null, false],
  ])("%s: open %s", (_, rented, next, open) => {
    expect(isPaymentOpen(car({ next_installment_date: next }), rented, NOW)).toBe(open);
  });

  it.each([
    [true, "120.00"],
    [false, "449.00"],
  ])("by instalments %s asks %s", (byInstallments, amount) => {
    // Both amounts are set and differ, so reading the wrong one fails the case.
    const subscribed = car({
      next_installment_amount: "120.00",
      monthly_subscription_amount: "449.00",
    });
    expect(dueAmount(subscribed, byInstallments)).toBe(amount);
    expect(dueAmount(car({}), byInstallments)).toBe("");
  });
});

describe("the car card's terms", () => {
  // A deposit of "0" is a known figure and reads "0.00"; only a missing one becomes the dash.
  it.each([
    [
      "as the dashboard gives them",
      {
        total_subscription_month: 24,
        monthly_subscription_amount: "389.00",
        deposit: "1000.00",
        monthly_limit: "1500",
        over_limit: "0.20",
      },
      {
        months: "24",
        monthly: "389.00",
        deposit: "1000.00",
        monthlyLimit: "1500",
        overLimit: "0.20",
      },
    ],
    [
      "a deposit of 0",
      { deposit: "0" },
      { months: "—", monthly: "—", deposit: "0.00", monthlyLimit: "—", overLimit: "—" },
    ],
    [
      "none given",
      {},
      { months: "—", monthly: "—", deposit: "—", monthlyLimit: "—", overLimit: "—" },
    ],
  ])("%s", (_, fields, terms) => {
    expect(carTerms(car(fields))).toEqual(terms);
  });
});
