import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { findHome } from "#/modules/home/new-home/home-state";
import { findHomeLink } from "#/ui/home-link";

/** The balances the top-up is opened with. */
export function balancesArgs(): Record<string, string> {
  const balances = findHome()?.balances;
  return {
    current_vouchers: balances?.uvBalance ?? "0",
    current_klmt: balances?.klmtBalance ?? "0",
  };
}

/**
 * Opens the voucher top-up as the home does; in place of the current screen when `replace`.
 * Without a home page it opens the top-up itself.
 */
export function goToBuyUv({ replace = false } = {}): void {
  if (replace) {
    void appNavigator.replace(Routes.topUpUv, balancesArgs());
    return;
  }
  const home = findHomeLink();
  if (home) home.goToBuyUv();
  else void appNavigator.to(Routes.topUpUv, balancesArgs());
}

/** The token purchase, through the home when there is one. */
export function goToBuyKlmt(): void {
  const home = findHomeLink();
  if (home) home.goToBuyKlmt();
  else void appNavigator.to(Routes.instantBuyKlmt);
}
