import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { type Failure, RequestRunner } from "#/app/request-runner";
import { RouteArg } from "#/app/route-args";
import { Routes } from "#/app/routes/routes";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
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
  readonly apiProvider = registry.find(ApiProvider);
  readonly requests = new RequestRunner(this);
  readonly pinController = this.formField();
  wrongAttempts = 0;
  deviceToken = "";
  versionLabel = "";
  translations: DashboardTranslation[] = [];
  loaderTranslation: DashboardTranslation | null = null;
  biometricOfferTranslation: DashboardTranslation | null = null;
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
  readonly renewsSession = RouteArg.bool(this.args, "session_ended");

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
    void this.getLoadingTextByLanguage();
  }

  repeat(run: () => void, ms: number): () => void {
    return this.every(run, ms);
  }

  getPackageInfo(): void {
    this.versionLabel = `V ${this.packages.version}+${this.packages.buildNumber}`;
  }

  get translation(): DashboardTranslation | undefined {
    return translationFor(this.translations, "Copy195");
  }

  get wrongTranslation(): DashboardTranslation | undefined {
    return translationFor(this.translations, "Copy201");
  }

  get enteredDigits(): number {
    return this.pinController.text.length;
  }

  get title(): string {
    return pageTextOf(this.translation, "textOne", () => tr("kEnterPin"));
  }

  get subtitle(): string {
    if (this.renewsSession) return tr(signInPinTexts.signInPinSessionEnded);
    return pageTextOf(this.translation, "textTwo", "");
  }

  /** The tries left after a refused answer; empty before the first. */
  get remainingTriesLine(): string {
    if (this.wrongAttempts < 1) return "";
    const line = pageTextOf(this.wrongTranslation, "textThree", () =>
      tr(signInPinTexts.signInPinAttemptsLeft),
    );
    return line.replace(ATTEMPTS_PLACEHOLDER, String(BLOCKING_ATTEMPT - this.wrongAttempts));
  }

  get isBiometricLogin(): boolean {
    return SessionManager.isBiometricEnabled;
  }

  async getLoadingTextByLanguage(): Promise<void> {
    const outcome = await this.requests.run(
      this.apiProvider,
      (api) => api.getUserDashboardByLanguage(),
      { report: false },
    );
    if (outcome.ok) this.translations = [...outcome.value.data];
    else if (outcome.failure.kind === "cancelled" && this.isClosed) return;
    this.loaderTranslation = translationFor(this.translations, "sign_in_loader") ?? null;
    this.biometricOfferTranslation = translationFor(this.translations, "Copy66") ?? null;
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
    const outcome = await this.requests.run(this.apiProvider, (api) => api.signIn(form), {
      key: "logIn",
      report: false,
    });
    if (outcome.ok) return this.signedIn(outcome.value);
    if (outcome.failure.kind === "cancelled" || outcome.failure.kind === "busy") return;
    if (isRefusal(outcome.failure)) return this.refused();
    showToast(tr("somethingWentWrong"));
  }

  private async signedIn(answer: LogInSuccess): Promise<void> {
    await beginSignedInSession(answer);
    if (this.isClosed) return SessionManager.lockWallet();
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
      void appNavigator.to(Routes.accountRecover, {
        translation: translationFor(this.translations, "Copy202") ?? null,
      });
    } else if (this.wrongAttempts >= BLOCKING_ATTEMPT) {
      void this.blockDevice();
    }
  }

  /** Reports the device as blocked, whatever the answer, and leaves for the unlock page. */
  private async blockDevice(): Promise<void> {
    this.setWrongAttempts(0);
    await this.requests.run(this.apiProvider, (api) => api.tempBlock({ uuid: session.deviceId }), {
      report: false,
    });
    if (this.isClosed) return;
    void appNavigator.replace(Routes.accountUnlock, {
      translation: translationFor(this.translations, "Copy203") ?? null,
    });
  }

  private setWrongAttempts(count: number): void {
    this.wrongAttempts = count;
    SessionManager.saveString(String(count));
  }

  goToMissingInvitation(): void {
    void appNavigator.to(Routes.missingInvitation, { translations: [...this.translations] });
  }

  navigate(): void {
    this.gates.navigate();
  }

  /** A long press on the version shows the application server's address. */
  startVersionPress(): void {
    this.endVersionPress();
    this.cancelVersionPress = this.later(
      () => showToast(this.apiProvider.baseUrl),
      VERSION_PRESS_MS,
    );
  }

  endVersionPress(): void {
    this.cancelVersionPress?.();
    this.cancelVersionPress = null;
  }
}
