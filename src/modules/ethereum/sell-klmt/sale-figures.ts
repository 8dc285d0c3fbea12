import Big from "big.js";
import { parseDecimal } from "#/data/decimal";

/** A sale must be worth less than this many euro. */
export const SALE_LIMIT_EUROS = new Big(1000);

/** The euro value of `klmt` at the market value of one KLMT; 0 for a text that is no number. */
export function euroValueOf(klmt: string, euroPerKlmt: string): Big {
  const [amount, price] = [parseDecimal(klmt.trim()), parseDecimal(euroPerKlmt.trim())];
  return amount && price ? amount.times(price) : new Big(0);
}

/** The amount as a number when it is one; null for an empty or malformed text. */
export function strictAmount(text: string): Big | null {
  return parseDecimal(text.trim());
}

/** A figure from the server that prices a move: a number above 0. */
export function isPositive(text: string): boolean {
  return strictAmount(text)?.gt(0) ?? false;
}
