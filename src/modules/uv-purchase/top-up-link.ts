import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { findHomeLink } from "#/ui/home-link";

/**
 * Opens the voucher top-up as the home does; in place of the current screen when `replace`.
 * Without a home page it opens the top-up itself.
 */
export function goToBuyUv({ replace = false } = {}): void {
  if (replace) {
    void appNavigator.replace(Routes.topUpUv);
    return;
  }
  const home = findHomeLink();
  if (home) home.goToBuyUv();
  else void appNavigator.to(Routes.topUpUv);
}

/** The token purchase, through the home when there is one. */
export function goToBuyKlmt(): void {
  const home = findHomeLink();
  if (home) home.goToBuyKlmt();
  else void appNavigator.to(Routes.instantBuyKlmt);
}
