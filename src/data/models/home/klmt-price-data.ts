import { formatDateOrNow } from "#/data/dates";
import { entries, type Field, parsedReal, transform } from "#/data/json";

/** One point of a token price series: its date text and price. */
export interface KlmtPriceData {
  readonly key: string;
  readonly value: number;
  isHighest: boolean;
  isLowest: boolean;
  readonly displayDate: string;
}

export const KlmtPriceData = {
  /** A point from one entry of a series object; a price that is not a number is 0. */
  fromJson([key, value]: readonly [string, number]): KlmtPriceData {
    return {
      key,
      value,
      isHighest: false,
      isLowest: false,
      get displayDate() {
        return formatDateOrNow(key, "MMM dd, yyyy");
      },
    };
  },
};

/** Marks the first point at the highest price and the last at the lowest. */
export function markHighestAndLowest(points: readonly KlmtPriceData[]): void {
  if (points.length === 0) return;
  const prices = points.map((point) => point.value);
  const highest = points[prices.indexOf(prices.reduce((a, b) => Math.max(a, b)))];
  const lowest = points[prices.lastIndexOf(prices.reduce((a, b) => Math.min(a, b)))];
  if (highest) highest.isHighest = true;
  if (lowest) lowest.isLowest = true;
}

/** A series object mapping date texts to prices, as points in the object's order. */
export function priceSeries(): Field<KlmtPriceData[]> {
  return transform(
    entries(parsedReal()),
    (pairs) => {
      const points = pairs.map((pair) => KlmtPriceData.fromJson(pair));
      markHighestAndLowest(points);
      return points;
    },
    (points) => points.map(({ key, value }): [string, number] => [key, value]),
  );
}
