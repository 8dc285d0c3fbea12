import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { bearerToken } from "#/data/session/session-values";

/**
 * Back down the stack to the home page. A signed-in member whose stack holds no home page gets
 * a fresh one; without a member there is no home to go to, so only this page closes.
 */
export function backToHome(): void {
  if (appNavigator.isOnStack(Routes.newHome) || bearerToken() !== undefined) {
    appNavigator.backUntil(Routes.newHome);
  } else {
    appNavigator.back();
  }
}
