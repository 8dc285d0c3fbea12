import { KlmtPriceData, markHighestAndLowest } from "#/data/models/home/klmt-price-data";

export const ADVANCED_PRICE_RANGES = ["1H", "1D", "1W", "1M", "3M", "6M", "1Y", "ALL"] as const;
export const ADVANCED_OTHER_RANGES = ["1M", "3M", "6M", "1Y", "ALL"] as const;

const MONTHS: readonly (readonly [string, number])[] = [
  ["Jan", 2],
  ["Feb", 16],
  ["Mar", 25],
  ["Apr", 30],
  ["May", 70],
  ["June", 80],
  ["July", 80],
  ["Aug", 80],
  ["Sep", 130],
  ["Oct", 140],
  ["Nov", 110],
  ["Dec", 151],
];

const COLUMNS = [
  40, 30, 40, 50, 90, 40, 40, 60, 50, 50, 100, 90, 40, 60, 50, 50, 100, 90, 40, 60, 50,
];

// the charts order points by key: the months keep their order by their number
function sample(entries: readonly (readonly [string, number])[]): KlmtPriceData[] {
  const points = entries.map(([, value], index) =>
    KlmtPriceData.fromJson([String(index + 1).padStart(2, "0"), value]),
  );
  markHighestAndLowest(points);
  return points;
}

/** The section's fixed sample series: twelve months of prices, twenty-one columns. */
export const SAMPLE_PRICES = sample(MONTHS);
export const SAMPLE_COLUMNS = sample(COLUMNS.map((value, index) => [String(index + 1), value]));
