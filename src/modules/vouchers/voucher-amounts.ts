import type Big from "big.js";
import { toFixed } from "#/data/decimal";
import { groupedAmount } from "#/ui/currency-amount";

/** An amount after its sign and a blank, its thousands grouped when `grouped`: "€ 1,250.00". */
export function signedAmount(
  amount: Big,
  sign: string,
  grouped: boolean,
  decimals: number,
): string {
  return `${sign} ${grouped ? groupedAmount(amount, decimals) : toFixed(amount, decimals)}`;
}
