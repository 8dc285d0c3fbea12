import Big from "big.js";
import { toFixed } from "#/data/decimal";

const GROUP = /\B(?=(\d{3})+(?!\d))/g;

/**
 * An amount with `decimals` decimals and thousands grouped by "," ("1,250.00"); a number that is
 * not finite shows as 0.
 */
export function groupedAmount(value: number | Big, decimals: number): string {
  const fixed = toFixed(value instanceof Big || Number.isFinite(value) ? value : 0, decimals);
  const [whole = "0", fraction] = fixed.split(".");
  const grouped = whole.replace(GROUP, ",");
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** A currency amount with its sign in front ("€1,250.00", "CHF 1,250"), a minus before both. */
export function currencyAmount(value: number | Big, symbol: string, decimals: number): string {
  const amount = groupedAmount(value, decimals);
  return amount.startsWith("-") ? `-${symbol}${amount.slice(1)}` : `${symbol}${amount}`;
}
