import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";

/**
 * Back to a screen after a purchase: closes the screens above it, or opens it on a cleared stack
 * when it is not open, so the member never lands on an empty stack; the home page when this
 * build has no such screen.
 */
export function returnTo(route: RouteName, navigator: Navigator = appNavigator): void {
  navigator.backUntil(navigator.hasRoute(route) ? route : Routes.newHome);
}

/** Back to the home page after a purchase. */
export function returnHome(navigator: Navigator = appNavigator): void {
  returnTo(Routes.newHome, navigator);
}

/**
 * After a purchase's status screen: the voucher success screen once paid by a member who has not
 * seen its offer (neither Kelmorian nor in a Silver group), else the home page.
 */
export function leaveAfterPurchase(
  isSucceeded: boolean,
  member: { readonly isKelmorian: boolean; readonly groupType: string },
  navigator: Navigator = appNavigator,
): void {
  const hasSeenOffer = member.isKelmorian || member.groupType.toLowerCase().includes("silver");
  if (isSucceeded && !hasSeenOffer) {
    void navigator.openAndRemoveUntil(Routes.buyUvSuccess, Routes.newHome);
  } else {
    returnHome(navigator);
  }
}
