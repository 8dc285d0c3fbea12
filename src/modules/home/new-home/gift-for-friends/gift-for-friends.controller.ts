import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { findHome } from "../home-state";

/** The offer of three voucher gifts for one token, paid at the premium price. */
export class GiftForFriendsController extends Controller {
  private readonly home = findHome();

  /** The token's premium price in the residence currency where amounts are converted. */
  get priceText(): string {
    const euros = parseDecimal(this.home?.prices.klmtPrice ?? "")?.toNumber() ?? 0;
    const price = SessionManager.isResidenceExchangeEnabled
      ? LocalCurrencyExtension.inLocalCurrency(euros)
      : euros;
    return `Price: ${kEuro()}${toFixed(price, 2)}`;
  }

  /** The payment of the one token replaces the offer; without the home there is no price. */
  get next(): (() => void) | undefined {
    const home = this.home;
    return home ? () => home.actions.goToBuyKlmtCampaign() : undefined;
  }
}
