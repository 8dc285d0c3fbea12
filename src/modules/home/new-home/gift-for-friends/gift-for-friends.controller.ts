import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import { tokenPriceOf } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";
import { findHome } from "../home-state";

/** The offer of three voucher gifts for one token, paid at the premium price. */
export class GiftForFriendsController extends Controller {
  private readonly home = findHome();
  private readonly member = memberData();

  override refresh(): void {
    void this.member.refreshShown(this, this.member.premiumPool);
  }

  /** The token's premium price, to the cent; null while the pool is not read. */
  private get euros(): number | null {
    const price = tokenPriceOf(this.member.premiumPool.data);
    return price ? Number(toFixed(price, 2)) : null;
  }

  /** The token's premium price in the residence currency where amounts are converted. */
  get priceText(): string {
    const euros = this.euros;
    if (euros === null) return `Price: ${kEuro()}${NO_FIGURE}`;
    const price = SessionManager.isResidenceExchangeEnabled
      ? LocalCurrencyExtension.inLocalCurrency(euros)
      : euros;
    return `Price: ${kEuro()}${toFixed(price, 2)}`;
  }

  /** The payment of the one token replaces the offer, once its price is known. */
  get next(): (() => void) | undefined {
    const home = this.home;
    return home && this.euros !== null ? () => home.actions.goToBuyKlmtCampaign() : undefined;
  }
}
