import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { Failure } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { registerDeviceKey } from "#/services/biometrics/device-key-registration";
import { confirmationOf } from "#/services/moves/confirmation";
import { alert } from "#/ui/dialogs";
import { showToast } from "#/ui/toast";
import { userBiometricConfirmationFallbacks } from "./user-biometric-confirmation.page-texts";
import { userBiometricTexts } from "./user-biometric-confirmation.texts";

const SLUG = "Copy66";

/** A refused PIN, or a signature the server does not take, is told as such. */
function enableFailureText(failure: Failure): string {
  return failure.kind === "refused" && failure.status === 422
    ? (failure.message ?? tr("incorrectPin"))
    : tr("somethingWentWrong");
}

/** The offer, after a PIN sign-in, to sign in with the device's biometrics from now on. */
export class UserBiometricConfirmationController extends Controller {
  private readonly texts = this.pageTexts(userBiometricConfirmationFallbacks, "args");
  dontShowAgain = false;

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get explanation(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get enableLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get skipLabel(): string {
    return this.texts.text(SLUG, "textFour");
  }

  get dontShowAgainLabel(): string {
    return this.texts.text(SLUG, "textFive");
  }

  toggleDontShowAgain(): void {
    this.dontShowAgain = !this.dontShowAgain;
  }

  /**
   * ENABLE BIOMETRIC: a device without an authenticator says so; otherwise the member's PIN
   * first, then the device key signs the server's challenge behind the biometric prompt, and the
   * server switches biometric sign-in on with both.
   */
  async enable(): Promise<void> {
    if ((await this.untilClosed(deviceServices().biometric.biometricsType())) === "none") {
      void alert(tr(userBiometricTexts.userBiometricNoAuthenticator));
      return;
    }
    const answer = await this.untilClosed(
      appNavigator.to(Routes.insertPin, { title: this.enableLabel, subtitle: "Insert PIN" }),
    );
    const pin = confirmationOf(answer)?.pin ?? "";
    if (pin === "") return;
    await this.enableBiometric(pin);
  }

  async enableBiometric(pin: string): Promise<void> {
    // the prompt's own wording where the server's page text has none
    const prompt = this.texts.entry(SLUG)?.textThree ?? "Enable Biometric";
    // a prompt closed without a signature switches nothing on: said at once
    const dismissed = () => showToast(tr(userBiometricTexts.userBiometricNotSwitchedOn));
    const outcome = await this.act(
      "enable",
      ({ api }) => registerDeviceKey(api, pin, prompt, dismissed),
      { message: "Enabling Biometric", failureText: null },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      showToast(enableFailureText(outcome.failure));
      return;
    }
    SessionManager.isBiometricEnabled = true;
    SessionManager.isBiometricSkipped = this.dontShowAgain;
    appNavigator.back();
  }

  skip(): void {
    SessionManager.isBiometricSkipped = this.dontShowAgain;
    appNavigator.back();
  }
}
