import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import type { Failure } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { tr } from "#/i18n/internationalization-service";
import { type PackageInfo, packageInfo } from "#/platform/package-info";
import { showToast } from "#/ui/toast";
import { tryBioMetric } from "#/ui/utils/biometric-prompt";
import { PendingPin } from "../pending-pin";
import type { SignInChainHost } from "./sign-in-chain-host";
import { SignInGates } from "./sign-in-gates";
import { signInPinArgs } from "./sign-in-pin.args";
import { signInPinFallbacks } from "./sign-in-pin.page-texts";
import { signInPinTexts } from "./sign-in-pin.texts";

/** Refused answers in a row: the fourth warns, the fifth blocks the device. */
export const WARNING_ATTEMPT = 4;
export const BLOCKING_ATTEMPT = 5;
const ATTEMPTS_PLACEHOLDER = /\{#(.*?)#\}/g;
const VERSION_PRESS_MS = 600;
const BIOMETRIC_PROMPT = "Unlock KELMORA";

/** Only a refusal says the PIN or signature was wrong; anything else says nothing of it. */
function isRefusal(failure: Failure): boolean {
  return failure.kind === "refused" && failure.status >= 400 && failure.status < 500;
}

/**
 * The sign-in of a member whose wallet is on this device, by PIN or biometric signature. Refused
 * answers are counted across restarts; the fourth warns and the fifth blocks the device. A
 * successful sign-in goes through the steps after sign-in to the home page.
 */
export class SignInPinController extends Controller implements SignInChainHost {
  readonly texts = this.pageTexts(signInPinFallbacks, "server");
  readonly pinController = this.formField();
  wrongAttempts = 0;
  deviceToken = "";
  versionLabel = "";
  /** The server's texts were asked for and answered or failed: the pad can show. */
  textsSettled = false;
  readonly gates = new SignInGates(this);
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => void this.logIn(this.pinController.text, false),
  );
  private cancelVersionPress: (() => void) | null = null;
  /**
   * Opened over a screen whose session the server ended: the sign-in renews the session and
   * goes back to that screen, without the steps after sign-in.
   */
  readonly renewsSession = signInPinArgs.read(this.args).session_ended;

  constructor(private readonly packages: PackageInfo = packageInfo) {
    super();
  }

  override onInit(): void {
    // whoever comes to the PIN page signs in anew, with the wallet locked until then
    SessionManager.lockWallet();
    SessionManager.isMissingReferralSkipped = false;
    this.getPackageInfo();
    this.deviceToken = SessionManager.getFcmToken();
  }

  override onReady(): void {
    this.wrongAttempts = SessionManager.wrongAttemptCounter;
    void this.afterTexts();
  }

  repeat(run: () => void, ms: number): () => void {
    return this.every(run, ms);
  }

  getPackageInfo(): void {
    this.versionLabel = `V ${this.packages.version}+${this.packages.buildNumber}`;
  }

  get enteredDigits(): number {
    return this.pinController.text.length;
  }

  get title(): string {
    return this.texts.text("Copy195", "textOne");
  }

  get subtitle(): string {
    if (this.renewsSession) return tr(signInPinTexts.signInPinSessionEnded);
    return this.texts.text("Copy195", "textTwo");
  }

  /** The tries left after a refused answer; empty before the first. */
  get remainingTriesLine(): string {
    if (this.wrongAttempts < 1) return "";
    const line = this.texts.text("Copy201", "textThree");
    return line.replace(ATTEMPTS_PLACEHOLDER, String(BLOCKING_ATTEMPT - this.wrongAttempts));
  }

  get isBiometricLogin(): boolean {
    return SessionManager.isBiometricEnabled;
  }

  /** The pad shows once the texts are in; a member who signs in by biometrics is asked at once. */
  private async afterTexts(): Promise<void> {
    if ((await this.untilClosed(this.texts.settled)) === null) return;
    this.textsSettled = true;
    if (SessionManager.isBiometricEnabled) await this.biometricSignIn();
  }

  /** The device's biometric signature in place of the PIN. */
  async biometricSignIn(): Promise<void> {
    await tryBioMetric(
      (signature) => void this.logIn(signature, true),
      BIOMETRIC_PROMPT,
      "biometricLogin",
    );
  }

  /** The number pad's report of the field's new text; a full PIN is sent a moment later. */
  onPinChanged(text: string): void {
    this.pinController.set(text);
    this.pendingPin.edited(text);
  }

  async logIn(value: string, isSignature: boolean): Promise<void> {
    const form = {
      [isSignature ? "signature" : "pin"]: value,
      uuid: session.deviceId,
      device_token: this.deviceToken,
      locale: SessionManager.getLocale().languageCode,
    };
    this.pendingPin.drop();
    this.pinController.clear();
    const outcome = await this.act("logIn", ({ api }) => api.signIn(form), { failureText: null });
    if (!outcome) return;
    if (outcome.ok) return this.signedIn(outcome.value);
    if (isRefusal(outcome.failure)) return this.refused();
    showToast(tr("somethingWentWrong"));
  }

  private async signedIn(answer: LogInSuccess): Promise<void> {
    if ((await this.untilClosed(beginSignedInSession(answer))) === null) {
      SessionManager.lockWallet();
      return;
    }
    if (answer.data?.isMemberInactive) {
      this.goToMissingInvitation();
      return;
    }
    void SessionManager.saveSignInData(answer);
    this.setWrongAttempts(0);
    session.isDownloaded = answer.data?.isDownloaded === 1;
    if (this.renewsSession) appNavigator.back(true);
    else this.navigate();
  }

  private refused(): void {
    this.pinController.clear();
    this.setWrongAttempts(this.wrongAttempts + 1);
    if (this.wrongAttempts === WARNING_ATTEMPT) {
      void appNavigator.to(Routes.accountRecover, { translations: this.texts.entries });
    } else if (this.wrongAttempts >= BLOCKING_ATTEMPT) {
      void this.blockDevice();
    }
  }

  /** Reports the device as blocked, whatever the answer, and leaves for the unlock page. */
  private async blockDevice(): Promise<void> {
    this.setWrongAttempts(0);
    // whatever the answer, and though the member gave up the wait: only a closed page stays
    const reported = this.act("tempBlock", ({ api }) => api.tempBlock({ uuid: session.deviceId }), {
      failureText: null,
    });
    if ((await this.untilClosed(reported.then(() => true))) === null) return;
    void appNavigator.replace(Routes.accountUnlock, { translations: this.texts.entries });
  }

  private setWrongAttempts(count: number): void {
    this.wrongAttempts = count;
    SessionManager.saveString(String(count));
  }

  goToMissingInvitation(): void {
    void appNavigator.to(Routes.missingInvitation, { translations: this.texts.entries });
  }

  navigate(): void {
    this.gates.navigate();
  }

  /** A long press on the version shows the application server's address. */
  startVersionPress(): void {
    this.endVersionPress();
    this.cancelVersionPress = this.later(
      () => showToast(registry.find(ApiProvider).baseUrl),
      VERSION_PRESS_MS,
    );
  }

  endVersionPress(): void {
    this.cancelVersionPress?.();
    this.cancelVersionPress = null;
  }
}
