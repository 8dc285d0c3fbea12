import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SpecialBonusCountdownController } from "../special-bonus-countdown";

/** The campaign's voucher top-up: RSD 3,000 with its bonus, sold as a special-bonus order. */
const SPECIAL_BONUS_PRODUCT = { id: "85", price: "3000" };

/** The Serbian special bonus: its countdown and the way to its top-up at the checkout. */
export class SpecialBonusController extends SpecialBonusCountdownController {
  /** The checkout takes this page's place: leaving it returns to the page before the offer. */
  next(): void {
    void appNavigator.replace(Routes.payment, {
      navigation: NavigatingFrom.SPECIAL_BONUS,
      price: SPECIAL_BONUS_PRODUCT.price,
      id: SPECIAL_BONUS_PRODUCT.id,
      quantity: 1,
    });
  }
}
