import Big from "big.js";
import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { conversionRate, toCents } from "#/services/pricing";
import { SpecialBonusCountdownController } from "../special-bonus-countdown";

/** The campaign's voucher top-up, sold as a special-bonus order. */
const SPECIAL_BONUS_PRODUCT_ID = "85";
const SPECIAL_BONUS_DINARS = new Big(3000);

/**
 * The RSD 3,000 top-up in euro, as every checkout price is, at the member's residence rate;
 * null for a member whose residence currency is not the dinar or whose rate is unusable.
 */
export function specialBonusEuros(currency: string, rateText: string): Big | null {
  const rate = conversionRate(rateText);
  return currency === "RSD" && rate ? toCents(SPECIAL_BONUS_DINARS.div(rate)) : null;
}

/** The Serbian special bonus: its countdown and the way to its top-up at the checkout. */
export class SpecialBonusController extends SpecialBonusCountdownController {
  get price(): Big | null {
    return specialBonusEuros(
      SessionManager.residenceCurrencySymbol,
      SessionManager.residenceExchangeRate,
    );
  }

  /** The checkout takes this page's place: leaving it returns to the page before the offer. */
  next(): void {
    const price = this.price;
    if (!price) return;
    void appNavigator.replace(Routes.payment, {
      navigation: NavigatingFrom.SPECIAL_BONUS,
      price: price.toFixed(2),
      id: SPECIAL_BONUS_PRODUCT_ID,
      quantity: 1,
    });
  }
}
