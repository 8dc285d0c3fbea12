import { isInactivityExempt } from "#/app/inactivity";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";

/**
 * Signs the member in again after the server ended the session: the PIN page opens over the
 * current screen, saying why, and, once the member signed in, closes with true, so
 * that the screen below goes on. Nothing opens while no member is signed in on this device, or
 * on the pages of the way in.
 */
export async function signInAgain(navigator: Navigator = appNavigator): Promise<boolean> {
  if (SessionManager.getMijinAddress() === "") return false;
  if (isInactivityExempt(navigator.currentRoute)) return false;
  const result = await navigator.to(Routes.signInPin, { session_ended: true });
  return result === true;
}
