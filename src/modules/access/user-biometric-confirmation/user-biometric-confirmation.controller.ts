import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { Routes } from "#/app/routes/routes";
import { pageTextOf } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { registerDeviceKey } from "#/services/biometrics/device-key-registration";
import { confirmationOf } from "#/services/moves/confirmation";
import { showMessageDialog } from "#/ui/message-dialog";
import { showToast } from "#/ui/toast";
import { translationArg } from "../route-texts";
import { userBiometricTexts } from "./user-biometric-confirmation.texts";

/** The offer, after a PIN sign-in, to sign in with the device's biometrics from now on. */
export class UserBiometricConfirmationController extends Controller {
  private readonly apiProvider = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
  readonly translation = translationArg(this.args);
  dontShowAgain = false;

  get title(): string {
    return pageTextOf(this.translation, "textOne", "Use Biometric Authentication");
  }

  get explanation(): string {
    return pageTextOf(
      this.translation,
      "textTwo",
      "Use a biometric login with your fingerprint or face for faster and easier access to your account.\n\nYou can turn this feature on or off at any time under Settings.",
    );
  }

  get enableLabel(): string {
    return pageTextOf(this.translation, "textThree", "ENABLE BIOMETRIC");
  }

  get skipLabel(): string {
    return pageTextOf(this.translation, "textFour", "Skip for now");
  }

  get dontShowAgainLabel(): string {
    return pageTextOf(this.translation, "textFive", () => tr("dontShowThisScreenAnymore"));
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
    if ((await deviceServices().biometric.biometricsType()) === "none") {
      void showMessageDialog(tr(userBiometricTexts.userBiometricNoAuthenticator));
      return;
    }
    const answer = await appNavigator.to(Routes.insertPin, {
      title: this.enableLabel,
      subtitle: "Insert PIN",
    });
    const pin = confirmationOf(answer)?.pin ?? "";
    if (pin === "" || this.isClosed) return;
    await this.enableBiometric(pin);
  }

  async enableBiometric(pin: string): Promise<void> {
    const prompt = pageTextOf(this.translation, "textThree", "Enable Biometric");
    const outcome = await this.requests.run(
      this.apiProvider,
      (api) => registerDeviceKey(api, pin, prompt),
      {
        overlay: { message: "Enabling Biometric" },
        // a refused PIN, or a signature the server does not take, is told as such
        report: (failure) =>
          failure.kind === "refused" && failure.status === 422
            ? (failure.message ?? tr("incorrectPin"))
            : tr("somethingWentWrong"),
      },
    );
    if (!outcome.ok) {
      // a prompt closed without a signature switches nothing on: say so
      if (outcome.failure.kind === "cancelled" && !this.isClosed) {
        showToast(tr(userBiometricTexts.userBiometricNotSwitchedOn));
      }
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
