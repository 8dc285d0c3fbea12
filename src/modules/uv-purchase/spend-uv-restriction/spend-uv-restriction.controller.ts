import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { findHome } from "#/modules/home";
import { moneyText } from "#/services/pricing";
import { goToBuyUv } from "../top-up-link";

/** Swapping vouchers needs a least cumulative spending of vouchers. */
export class SpendUvRestrictionController extends Controller {
  get needed(): string {
    return `To unblock this feature you need to spent at least ${kEuro()}${moneyText(new Big(findHome()?.dashboard.uvNeedsToSpent ?? 0))} in Vouchers.`;
  }

  get spent(): string {
    return `Your cumulative spending is: ${kEuro()}${moneyText(new Big(findHome()?.dashboard.uvSpent ?? 0))}`;
  }

  close(): void {
    appNavigator.back();
  }

  /** The top-up in place of this screen. */
  buy(): void {
    goToBuyUv({ replace: true });
  }
}
