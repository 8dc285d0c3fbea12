import type Big from "big.js";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { moneyForm, NO_FIGURE } from "#/services/pricing";

const HIDDEN_TOKENS = "**.******";

/** The wallet card's balance: six decimals, "—" before one is known, hidden behind the eye. */
export function cryptoBalanceText(balance: Big | null, shown: boolean): string {
  if (!shown) return HIDDEN_TOKENS;
  return balance ? toFixed(balance, 6) : NO_FIGURE;
}

/** The stored residence rate while the residence display is on (0 when unreadable), else 1. */
function residenceFactor(): number {
  return SessionManager.isResidenceExchangeEnabled
    ? (parseDecimal(SessionManager.residenceExchangeRate)?.toNumber() ?? 0)
    : 1;
}

/** Euros in the residence currency, as the residence's display settings write money. */
export function residenceMoneyText(euros: number): string {
  return moneyForm(euros * residenceFactor());
}

/** The token's price in the residence currency; "—" while unknown. */
export function residencePriceText(price: Big | null): string {
  return price ? `${residenceMoneyText(price.toNumber())} UV` : NO_FIGURE;
}

/** Whether the pager rests on the page of `slug`, wherever that page stands in the list. */
export function restsOn(
  pages: { readonly currentPageIndex: number; indexOf(slug: string): number },
  slug: string,
): boolean {
  const index = pages.indexOf(slug);
  return index >= 0 && pages.currentPageIndex === index;
}
