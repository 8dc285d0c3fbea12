/*
 * Supplies the notice about the fixed KLMT bonus option with its two texts, both built from the
 * threshold in the route's arguments, and with its two ways out.
 */
import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { moneyText } from "#/services/pricing";
import { uvBonusBlockedArgs } from "./uv-bonus-blocked.args";

/** The KLMT bonus option cannot be changed while the voucher balance is above a threshold. */
export class UvBonusBlockedController extends Controller {
  /**
   * Read once, when the controller is created; the arguments must be there by then.
   */
  readonly threshold = uvBonusBlockedArgs.read(this.args).threshold;

  /**
   * Shared by both texts, so they name the same amount.
   */
  private get thresholdText(): string {
    return `${kEuro()}${moneyText(new Big(this.threshold))}`;
  }

  get limit(): string {
    return `if you have more than\n${this.thresholdText} UV on your wallet`;
  }

  get advice(): string {
    return `Spend your UV and come back\nafter you are below ${this.thresholdText} UV`;
  }

  browseVouchers(): void {
    void appNavigator.to(Routes.vouchers);
  }

  close(): void {
    appNavigator.back();
  }
}
