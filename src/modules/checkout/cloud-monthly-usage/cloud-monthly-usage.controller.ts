import type Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { parseDecimal, toFixed } from "#/data/decimal";
import { session } from "#/data/session/session-values";
import { premiumPoolPrice } from "#/services/checkout/premium-pool-price";
import { cloudFee, inKlmt, NO_FIGURE } from "#/services/pricing";
import { cloudFeeMonth } from "./cloud-fee-month";

/**
 * The monthly cloud fee: 1.99 euro for each direct VIP, shown in vouchers and in KLMT at the
 * premium pool's price. Whom the fee goes to is not known yet, so it cannot be transferred here.
 */
export class CloudMonthlyUsageController extends Controller {
  /** The KLMT price in euro, as text; empty until known, or when the pool holds no KLMT. */
  exchangeRate = "";
  readonly feeMonth = cloudFeeMonth();

  override refresh(): Promise<void> {
    return this.getExchangeRate();
  }

  async getExchangeRate(): Promise<void> {
    const price = await premiumPoolPrice(this);
    if (price !== undefined) this.exchangeRate = price === null ? "" : price.toString();
  }

  get totalVips(): number {
    return Math.max(0, session.userData?.data?.totalVip ?? 0);
  }

  get totalAmount(): Big {
    return cloudFee(this.totalVips);
  }

  /** None while the token price is not known. */
  get totalAmountInKlmt(): Big | null {
    return inKlmt(this.totalAmount, parseDecimal(this.exchangeRate));
  }

  get amountText(): string {
    return `${kEuro()}${toFixed(this.totalAmount, 2)} UV`;
  }

  get klmtText(): string {
    const klmt = this.totalAmountInKlmt;
    return `${klmt ? toFixed(klmt, 6) : NO_FIGURE} KLMT`;
  }

  /** The total the PIN page shows, as "total" of its arguments, once the fee is transferred. */
  get totalToBeTransferred(): { klmtText: string; amountText: string } {
    return { klmtText: this.klmtText, amountText: this.amountText };
  }
}
