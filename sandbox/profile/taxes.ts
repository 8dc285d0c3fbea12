import type { TaxYear } from "./profiles.ts";

/** The platform withholds this share of the bonuses, under the law of its seat. */
export const TAX_PERCENTAGE = 21;
export const TAX_COUNTRY = "Italy";

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

const euro = (cents: bigint) => `${cents / 100n}.${String(cents % 100n).padStart(2, "0")}`;
const sum = (amounts: readonly bigint[]) => amounts.reduce((total, each) => total + each, 0n);

/**
 * The "taxation" answer: the total, one entry per year (the years in ascending order, as a JSON
 * object with year keys always comes), and the months of the current year up to this one.
 */
export function taxationAnswer(years: readonly TaxYear[], now: Date) {
  const current = years.find(({ year }) => year === now.getFullYear());
  return {
    tax_percentage: TAX_PERCENTAGE,
    country: TAX_COUNTRY,
    total: euro(sum(years.map(({ months }) => sum(months)))),
    year: Object.fromEntries(years.map(({ year, months }) => [String(year), euro(sum(months))])),
    monthly: Object.fromEntries(
      (current?.months ?? [])
        .slice(0, now.getMonth() + 1)
        .map((cents, month) => [MONTHS[month], euro(cents)]),
    ),
  };
}

/**
 * Taxes of some years of bonuses up to this month, fixed by `seed`: every month in cents, a month
 * without bonuses now and then.
 */
export function withheldTaxes(now: Date, yearsBack: number, seed: number): TaxYear[] {
  const thisYear = now.getFullYear();
  return Array.from({ length: yearsBack + 1 }, (_, index) => {
    const year = thisYear - yearsBack + index;
    const monthCount = year === thisYear ? now.getMonth() + 1 : 12;
    const months = Array.from({ length: monthCount }, (_, month) => {
      const noise = (seed * 7919 + year * 31 + month * 977) % 2400;
      return noise < 300 ? 0n : BigInt(650 + noise);
    });
    return { year, months };
  });
}
