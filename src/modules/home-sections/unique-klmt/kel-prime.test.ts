/*
 * Checks the plan's state, its payments, the chart's bounds and the token's name in texts. Records
 * and price points are built with the models' own parsers, so the cases also cover values sent as
 * text or as no number at all.
 */
import { describe, expect, it } from "vitest";
import { DashboardData } from "#/data/models/home/dashboard-data";
import { KlmtPriceData, markHighestAndLowest } from "#/data/models/home/klmt-price-data";
import {
  chartBounds,
  chosenPlanPayment,
  kelPrimeState,
  startedPlanPayment,
  withToken,
} from "./kel-prime";

/**
 * Throws when parsing gives no record, so a broken fixture stops here and the cases get a value
 * that is not null.
 */
const recordOf = (data: Record<string, unknown>) => {
  const record = DashboardData.fromJson({ data }).data;
  if (!record) throw new Error("no record");
  return record;
};

const series = (...values: number[]) => {
  // The marks must be set before the bounds are asked for: chartBounds reads only marked points
  // and would take an unmarked series as 0.
  const points = values.map((value, day) => KlmtPriceData.fromJson([`2026-01-${day + 1}`, value]));
  markHighestAndLowest(points);
  return points;
};

describe("the plan's state", () => {
  it.each([
    ["not offered in the country", {}, "not in country"],
    ["offered", { kelprime_countries: 1 }, "offer"],
    [
      "a payment started",
      { kelprime_countries: 1, kelprime_payment_initiated: 1 },
      "payment started",
    ],
    [
      "prime, which wins over a started payment",
      { kelprime_countries: 1, is_prime: 1, kelprime_payment_initiated: 1, kelprime_count: 1 },
      "few members",
    ],
    [
      "prime with 2 sent as text",
      { kelprime_countries: 1, is_prime: 1, kelprime_count: "2" },
      "enough members",
    ],
    [
      "prime with a count that is no number",
      { kelprime_countries: 1, is_prime: 1, kelprime_count: "many" },
      "few members",
    ],
  ])("%s: %s", (_, data, state) => {
    expect(kelPrimeState(recordOf(data))).toBe(state);
  });
});

describe("the plan's payment", () => {
  // Only 150 selects the first plan; another price falls to the discounted one.
  it.each([
    [150, { price: 150, product_id: 112 }],
    [20, { price: 20, product_id: 111 }],
  ])("the plan of %d chosen in the window pays %j", (price, payment) => {
    expect(chosenPlanPayment(price)).toEqual(payment);
  });

  it.each([
    ["99.90", 99.9],
    [null, 150],
    ["free", 150],
  ])("a started payment at %j finishes at %d, product 110", (primePrice, price) => {
    expect(startedPlanPayment(primePrice)).toEqual({ price, product_id: 110 });
  });
});

describe("the chart's bounds", () => {
  // For lows of 1050 and 1100, 90 % is 945 and 990, both raised to 1000; the high of 2990 becomes
  // 3000, and a quarter of 2000 is 500. For a low of 150, 135 would rise to 200, above the point,
  // so 100 is used. An empty series counts as 0.
  it.each([
    [
      "blue 1050-2990, white 1100-2500",
      series(1050, 2990, 2000),
      series(1100, 2500),
      [1000, 3000, 500],
    ],
    ["a lowest point of 1000", series(1000, 1400), series(1000, 1400), [900, 1400, 125]],
    ["a lowest point of 150, never above it", series(150, 400), series(150, 400), [100, 400, 75]],
    ["one series empty", series(500, 900), series(), [0, 900, 225]],
    ["both series empty", series(), series(), [0, 0, 1]],
  ])("%s", (_, blue, white, [lower, upper, step]) => {
    expect(chartBounds(blue, white)).toEqual({ lower, upper, step });
  });
});

it("names the token wherever a server text says {KLMT}", () => {
  expect(withToken("{KLMT} now, {KLMT} later", "KLMT-IT")).toBe("KLMT-IT now, KLMT-IT later");
});
