import { kEuro } from "#/app/constants";
import { realText, toFixed } from "#/data/decimal";
import type { InstantAffiliate } from "#/data/models/network/user-affiliates-list-response";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/**
 * An affiliate's total top-up in the residence currency: exact, half up to the cent, and with
 * at least one decimal ("€100.0", "€120.5").
 */
export function topUpText(affiliate: Pick<InstantAffiliate, "amount">): string {
  const cents = toFixed(LocalCurrencyExtension.inLocalCurrency(affiliate.amount), 2);
  return `${kEuro()}${realText(Number(cents))}`;
}
