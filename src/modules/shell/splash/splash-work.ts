/*
 * Runs the device check behind the splash and starts the run's link handling. The device's id goes
 * to the server, the verdict lands in the controller's fields, and deviceCheckMove turns it into
 * the next route, a toast or dialog, and whether biometrics are switched off. An answer without a
 * verdict stops at "failed", from where a retry repeats the check.
 */
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { WebDeviceInfo } from "#/platform/device-info.web";
import { alert } from "#/ui/dialogs";
import { showToast } from "#/ui/toast";
import { deviceCheckMove } from "./device-check";
import { dynamicLinkHandler } from "./dynamic-link-handler";
import type { SplashController } from "./splash.controller";
import { splashTexts } from "./splash.texts";

// The splash's work, loaded once the start behind the first paint is done, so that the server
// client and the stored values stay off the path to the first paint.

export function initDynamicLinks(splash: SplashController): Promise<void> {
  return (splash.sources.links ?? dynamicLinkHandler()).initDynamicLinks();
}

export async function getDeviceInfo(splash: SplashController): Promise<void> {
  SessionManager.isHomeReadMe = false;
  const id = await (splash.sources.device ?? new WebDeviceInfo()).getId();
  session.deviceId = id;
  await uuidChecker(splash, id);
}

export function retry(splash: SplashController): Promise<void> {
  // getDeviceInfo put the id in the session before the first check, so a retry does not read the
  // device again.
  return uuidChecker(splash, session.deviceId);
}

export async function uuidChecker(splash: SplashController, id: string): Promise<void> {
  splash.deviceCheckState = "checking";
  const outcome = await splash.read("device-check", ({ api }) => api.uuidChecker({ uuid: id }));
  // Without an outcome the state stays "checking" and no route is opened.
  if (!outcome) return;
  const code = outcome.ok ? outcome.value.data : null;
  // An ok answer whose data is null counts as a failure too. checkRegion needs failedChecks above
  // 0 to show the next check as loading.
  if (!outcome.ok || code === null) {
    splash.failedChecks += 1;
    splash.deviceCheckState = "failed";
    return;
  }
  splash.deviceCheckCode = code;
  splash.deviceCheckState = "done";
  const move = deviceCheckMove(code, {
    wrongAttempts: SessionManager.wrongAttemptCounter,
    hasMijinPrivateKey: SessionManager.hasMijinWallet(),
  });
  if (move.biometricsOff) SessionManager.isBiometricEnabled = false;
  const message = outcome.value.message;
  if (move.toast === "answer" && message) showToast(message);
  if (move.toast === "signUpOrRecover") showToast(tr("pleaseSignupOrRecoverYourOldWallets"));
  void appNavigator.replace(move.route);
  if (move.toast === "walletMissing") void alert(tr(splashTexts.splashWalletMissing));
}
