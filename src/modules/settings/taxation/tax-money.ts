import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/** A euro amount in the residence currency by the stored rate, with two decimals. */
export function taxMoney(euros: number): string {
  return `${kEuro()}${toFixed(LocalCurrencyExtension.inLocalCurrency(euros), 2)}`;
}
