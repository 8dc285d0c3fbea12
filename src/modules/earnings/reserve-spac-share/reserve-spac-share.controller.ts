import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { toFixed } from "#/data/decimal";
import { moneyText, NO_FIGURE, TOKEN_DECIMALS } from "#/services/pricing";
import { OfferProductController } from "../offer-product";
import { reserveSpacShareArgs } from "./reserve-spac-share.args";

/** The server's product of a SPAC share reservation. */
export const SPAC_RESERVATION_PRODUCT = "93";

export const PAY_ONCE = "Pay Once";
export const PAY_MONTHLY = "Pay Per Month 10x";

/**
 * The reservation of the shares counted on the booking screen: what it costs now and the tokens
 * it brings, how the shares are paid later, and on to the payment.
 */
export class ReserveSpacShareController extends OfferProductController {
  protected readonly productId = SPAC_RESERVATION_PRODUCT;
  private readonly arg = reserveSpacShareArgs.read(this.args);
  readonly shareCount = Math.max(1, this.arg.shareCount);
  isPayOnce = true;

  get title(): string {
    return `Reserve\n${this.shareCount} SPAC share${this.shareCount >= 2 ? "s" : ""}`;
  }

  /** What the reservation costs now: the amount the payment charges, unknown until loaded. */
  get priceText(): string {
    return this.product.data ? moneyText(this.unitPrice) : NO_FIGURE;
  }

  get tokensText(): string {
    return this.product.data ? toFixed(this.unitTokens, TOKEN_DECIMALS) : NO_FIGURE;
  }

  get companyName(): string {
    return settings.companyShortName;
  }

  choosePlan(payOnce: boolean): void {
    this.isPayOnce = payOnce;
  }

  /**
   * CONFIRM: the payment screen in this one's place, with the loaded price and tokens; a tap
   * before they came waits for them, and without them nothing is handed over.
   */
  async confirm(): Promise<void> {
    if (!(await this.loadedProduct())) return;
    void appNavigator.replace(Routes.payment, {
      id: SPAC_RESERVATION_PRODUCT,
      success: "",
      quantity: 1,
      price: moneyText(this.unitPrice),
      klmt: toFixed(this.unitTokens, TOKEN_DECIMALS),
      spac_shares_count: this.shareCount,
      spac_subscription_type: this.isPayOnce ? PAY_ONCE : PAY_MONTHLY,
    });
  }
}
