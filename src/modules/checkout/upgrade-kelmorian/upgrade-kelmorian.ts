import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { returnHome } from "#/services/checkout/return-home";

/** The offer's "Pay Now": the payment screen in the offer's place. */
export function payUpgrade(): void {
  void appNavigator.replace(Routes.payment, { navigation: NavigatingFrom.UPGRADE });
}

/** What the member gets with the Kelmorian tier, in the language of the moment. */
export function getPerks(): readonly string[] {
  return [
    "1000 KLMT",
    tr("klmtPerDayUntil"),
    tr("youWillGetBonusFromDirectKelmoriansAndCirclesAwalyFromYou"),
  ];
}

/** The confirmation's close: back home, no payment or upgrade page left above it. */
export function closeUpgradeSuccess(): void {
  returnHome();
}
