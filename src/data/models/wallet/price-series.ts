import { entries, type Field, parsedReal, transform } from "#/data/json";
import { KlmtPriceData } from "#/data/models/home/klmt-price-data";

/** Keys that sit beside the dates of a price answer. */
const MARKET_KEYS = new Set(["volume", "liquidity"]);

/** The first point at the highest price and the first at the lowest carry the marks. */
export function priceSeriesOf(pairs: ReadonlyArray<readonly [string, number]>): KlmtPriceData[] {
  const points = pairs
    .filter(([key]) => !MARKET_KEYS.has(key))
    .map((pair) => KlmtPriceData.fromJson(pair));
  const [first] = points;
  if (first === undefined) return points;
  let highest = first;
  let lowest = first;
  for (const point of points) {
    if (point.value < lowest.value) lowest = point;
    else if (point.value > highest.value) highest = point;
  }
  highest.isHighest = true;
  lowest.isLowest = true;
  return points;
}

/** A date-to-price object as a marked series; absent or null gives an empty one. */
export function priceSeries(): Field<KlmtPriceData[]> {
  return transform(entries(parsedReal()), priceSeriesOf, (points) =>
    points.map(({ key, value }): [string, number] => [key, value]),
  );
}
