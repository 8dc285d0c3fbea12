import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { pageTextOf } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { showMessageDialog } from "#/ui/message-dialog";
import { showToast } from "#/ui/toast";
import { tryBioMetric } from "#/ui/utils/biometric-prompt";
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

  /** ENABLE BIOMETRIC: a device without an authenticator, or an attempt without a signature, says so. */
  async enable(): Promise<void> {
    if ((await deviceServices().biometric.biometricsType()) === "none") {
      void showMessageDialog(tr(userBiometricTexts.userBiometricNoAuthenticator));
      return;
    }
    let signed = false;
    await tryBioMetric(
      (signature) => {
        signed = true;
        void this.enableBiometric(signature);
      },
      pageTextOf(this.translation, "textThree", "Enable Biometric"),
      "enableBiometric",
    );
    if (!signed && !this.isClosed) showToast(tr(userBiometricTexts.userBiometricNotSwitchedOn));
  }

  async enableBiometric(signature: string): Promise<void> {
    const outcome = await this.requests.run(
      this.apiProvider,
      (api) => api.enableBiometric(signature),
      { overlay: { message: "Enabling Biometric" }, report: () => tr("somethingWentWrong") },
    );
    if (!outcome.ok) return;
    SessionManager.isBiometricEnabled = true;
    SessionManager.isBiometricSkipped = this.dontShowAgain;
    appNavigator.back();
  }

  skip(): void {
    SessionManager.isBiometricSkipped = this.dontShowAgain;
    appNavigator.back();
  }
}
