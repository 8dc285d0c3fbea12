import Big from "big.js";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/** The exact sum of amounts read as floating-point numbers: 0.1 + 0.2 is 0.3. */
export function exactSum(amounts: readonly number[]): Big {
  return amounts.reduce((sum, amount) => sum.plus(amount), new Big(0));
}

/** A euro amount as sent, in the residence currency's symbol with two decimals. */
export const euroText = (amount: Big | number): string => `${kEuro()}${toFixed(amount, 2)}`;

/** A euro amount converted to the residence currency, with two decimals. */
export const localEuroText = (amount: Big | number): string =>
  euroText(LocalCurrencyExtension.inLocalCurrency(Number(amount)));
