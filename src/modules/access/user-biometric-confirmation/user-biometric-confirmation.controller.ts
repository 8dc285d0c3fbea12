import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { tryBioMetric } from "#/ui/utils/biometric-prompt";
import { userBiometricConfirmationFallbacks } from "./user-biometric-confirmation.page-texts";

const SLUG = "Copy66";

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

  async enable(): Promise<void> {
    // the prompt's own wording where the server's page text has none
    const prompt = this.texts.entry(SLUG)?.textThree ?? "Enable Biometric";
    await tryBioMetric(
      (signature) => void this.enableBiometric(signature),
      prompt,
      "enableBiometric",
    );
  }

  async enableBiometric(signature: string): Promise<void> {
    const outcome = await this.act("enable", ({ api }) => api.enableBiometric(signature), {
      message: "Enabling Biometric",
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    SessionManager.isBiometricEnabled = true;
    SessionManager.isBiometricSkipped = this.dontShowAgain;
    appNavigator.back();
  }

  skip(): void {
    SessionManager.isBiometricSkipped = this.dontShowAgain;
    appNavigator.back();
  }
}
