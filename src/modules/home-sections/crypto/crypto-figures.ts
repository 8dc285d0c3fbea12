import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { moneyForm } from "#/services/pricing";

const HIDDEN_TOKENS = "**.******";

/** The wallet card's balance: six decimals, "0.0" before one is known, hidden behind the eye. */
export function cryptoBalanceText(balance: string, shown: boolean): string {
  if (!shown) return HIDDEN_TOKENS;
  if (balance === "") return "0.0";
  return toFixed(parseDecimal(balance)?.toNumber() ?? 0, 6);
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

/** The token's price in the residence currency. */
export function residencePriceText(price: string): string {
  return `${residenceMoneyText(parseDecimal(price)?.toNumber() ?? 0)} UV`;
}

/** Whether the pager rests on the page of `slug`, wherever that page stands in the list. */
export function restsOn(
  pages: { readonly currentPageIndex: number; indexOf(slug: string): number },
  slug: string,
): boolean {
  const index = pages.indexOf(slug);
  return index >= 0 && pages.currentPageIndex === index;
}
