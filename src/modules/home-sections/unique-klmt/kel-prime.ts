import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";

/** Which part of the plan the section shows under its title card. */
export type KelPrimeState =
  "not in country" | "offer" | "payment started" | "few members" | "enough members";

/** Direct plan members from which the member's invitation goal is reached. */
export const ENOUGH_PLAN_MEMBERS = 2;

export function kelPrimeState(record: DashboardRecord): KelPrimeState {
  if (!record.kelprimeCountries) return "not in country";
  if (record.isPrime) {
    return (record.kelprimeCount ?? 0) >= ENOUGH_PLAN_MEMBERS ? "enough members" : "few members";
  }
  return record.kelprimePaymentInitiated ? "payment started" : "offer";
}

export interface PlanPayment {
  readonly price: number;
  readonly product_id: number;
}

/** The first plan's price; the other plan of the offer window costs its discounted price. */
const FIRST_PLAN_PRICE = 150;
const DISCOUNTED_PLAN_PRICE = 20;

/** The payment of the plan chosen in the offer window: the first or the discounted plan. */
export function chosenPlanPayment(price: number): PlanPayment {
  return price === FIRST_PLAN_PRICE
    ? { price: FIRST_PLAN_PRICE, product_id: 112 }
    : { price: DISCOUNTED_PLAN_PRICE, product_id: 111 };
}

/** Once the offer window is over, the plan at its full price. */
export const FULL_PRICE_PAYMENT: PlanPayment = { price: FIRST_PLAN_PRICE, product_id: 110 };

/** The payment that finishes a started one, at the price it was started with. */
export function startedPlanPayment(primePrice: string | null | undefined): PlanPayment {
  const price = Number.parseFloat(primePrice ?? "");
  return { price: Number.isFinite(price) ? price : FIRST_PLAN_PRICE, product_id: 110 };
}

export interface ChartBounds {
  readonly lower: number;
  readonly upper: number;
  /** The distance between two grid lines: a quarter of the range, at least 1. */
  readonly step: number;
}

const HUNDRED = 100;
const roundedUp = (value: number) => Math.ceil(Math.trunc(value) / HUNDRED) * HUNDRED;
const roundedDown = (value: number) => Math.floor(Math.trunc(value) / HUNDRED) * HUNDRED;

const marked = (series: readonly KlmtPriceData[], mark: "isLowest" | "isHighest") =>
  series.filter((point) => point[mark]).reduce((sum, point) => sum + point.value, 0);

/**
 * A series' lower bound: 90 % of its lowest point up to a hundred, unless that lies above the
 * point itself; then the hundred at or below the point.
 */
function lowerBoundOf(series: readonly KlmtPriceData[]): number {
  const lowest = marked(series, "isLowest");
  const bound = roundedUp(0.9 * lowest);
  return bound > lowest ? roundedDown(lowest) : bound;
}

/** The chart's bounds: below the lowest point and above the highest, each on a hundred. */
export function chartBounds(
  blue: readonly KlmtPriceData[],
  white: readonly KlmtPriceData[],
): ChartBounds {
  const lower = Math.min(lowerBoundOf(blue), lowerBoundOf(white));
  const upper = Math.max(
    roundedUp(marked(blue, "isHighest")),
    roundedUp(marked(white, "isHighest")),
  );
  return { lower, upper, step: Math.max((upper - lower) / 4, 1) };
}

/** A server text with every "{KLMT}" in it naming the member's token. */
export function withToken(text: string, token: string): string {
  return text.replaceAll("{KLMT}", token);
}
