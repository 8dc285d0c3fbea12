import { kEuro } from "#/app/constants";
import { realText, toFixed } from "#/data/decimal";
import type { InstantAffiliate } from "#/data/models/network/user-affiliates-list-response";
import { figureText } from "#/services/member/member-figures";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/**
 * An affiliate's total top-up in the residence currency: exact, half up to the cent, and with
 * at least one decimal ("€100.0", "€120.5").
 */
export function topUpText(affiliate: Pick<InstantAffiliate, "amount">): string {
  const cents = toFixed(LocalCurrencyExtension.inLocalCurrency(affiliate.amount), 2);
  return `${kEuro()}${realText(Number(cents))}`;
}

/** The gift cards an affiliate redeemed and the members of its network; "—" for one not given. */
export function affiliateCounts(affiliate: Pick<InstantAffiliate, "gift_card" | "network_user">) {
  return {
    giftCards: figureText(affiliate.gift_card, String),
    network: figureText(affiliate.network_user, String),
  };
}
