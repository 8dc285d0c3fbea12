import { CryptoProvider } from "#/api/crypto-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import type { Failure } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { type LogInSuccess, takeUnlockSecret } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { signUpValues, signUpValuesSettled } from "#/data/session/sign-up-values";
import { tr } from "#/i18n/internationalization-service";
import { PIN_LENGTH } from "#/ui/numpad/numpad";
import { showToast } from "#/ui/toast";
import { PendingPin } from "../pending-pin";
import { signUpCreatePinFallbacks } from "./sign-up-create-pin.page-texts";
import { signUpForm } from "./sign-up-form";

/** A registration the server accepted, kept so that a retry resumes after it. */
interface Registration {
  readonly pin: string;
  readonly answer: LogInSuccess;
}

/** Refusals that carry the server's reason. */
const EXPLAINED_REFUSALS = new Set([400, 422]);

/**
 * The new member's PIN, typed twice; then the registration, the wallet made on this device and
 * the report of its address. A failed step is resumed, never repeated from the start.
 */
export class SignUpCreatePinController extends Controller {
  private readonly cryptoProvider = registry.find(CryptoProvider);
  private readonly texts = this.pageTexts(signUpCreatePinFallbacks, "args");
  readonly pinController = this.formField();
  firstPin = "";
  isRetype = false;
  private registration: Registration | null = null;
  private walletSaved = false;
  private signingUp = false;
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => void this.signUp(),
  );

  get digitCount(): number {
    return this.pinController.text.length;
  }

  get title(): string {
    return this.texts.text("Copy191", "textOne");
  }

  get stepLine(): string {
    return this.isRetype
      ? this.texts.text("Copy192", "textTwo")
      : this.texts.text("Copy191", "textTwo");
  }

  get reactivateLink(): string {
    return this.texts.text("Copy191", "textThree");
  }

  /** The number pad's report of the field's new text. */
  onPinChanged(text: string): void {
    this.pinController.set(text);
    if (!this.isRetype) {
      if (text.length === PIN_LENGTH) {
        this.firstPin = text;
        this.pinController.clear();
        this.isRetype = true;
      }
      return;
    }
    this.pendingPin.edited(text);
  }

  /** Back to choosing: the digits typed stay, and four of them become the new first PIN. */
  backToChoosing(): void {
    this.pendingPin.drop();
    this.isRetype = false;
  }

  reactivate(): void {
    void appNavigator.replace(Routes.reActivateAccount);
  }

  async signUp(): Promise<void> {
    if (this.signingUp) return;
    this.signingUp = true;
    void appNavigator.to(Routes.signUpProgress, {
      is_recovering: false,
      translations: this.texts.entries,
    });
    try {
      await this.runSteps();
    } finally {
      this.signingUp = false;
    }
  }

  private async runSteps(): Promise<void> {
    const pin = this.pinController.text;
    // once registered, the PIN is the one the server holds
    if (pin !== (this.registration?.pin ?? this.firstPin)) {
      return this.stop("Pin Does not Matched");
    }
    if (!this.registration && !(await this.register(pin))) return;
    if (!this.walletSaved && !(await this.saveWallet())) return;
    await this.updateNewWallets();
  }

  private async register(pin: string): Promise<boolean> {
    if ((await this.untilClosed(signUpValuesSettled())) === null) return false;
    const outcome = await this.act(
      "signUp",
      ({ api }) =>
        api.signUp(
          signUpForm(pin, session.deviceId, signUpValues, SessionManager.getLocale().languageCode),
        ),
      { inPlace: true, failureText: null },
    );
    if (!outcome) return false;
    if (!outcome.ok) {
      this.stop(registrationFailureMessage(outcome.failure));
      return false;
    }
    const unlockSecret = takeUnlockSecret(outcome.value);
    session.userData = outcome.value;
    this.registration = { pin, answer: outcome.value };
    await SessionManager.setUpWallet(unlockSecret);
    return true;
  }

  /** The keys made on the device, or those it already holds, written to the protected store. */
  private async saveWallet(): Promise<boolean> {
    const saved = await this.untilClosed(this.writeWallet());
    if (saved === null) return false;
    this.walletSaved = saved;
    if (!saved) this.stop("Unable to create wallet. Please try again");
    return saved;
  }

  private async writeWallet(): Promise<boolean> {
    try {
      const stored = SessionManager.getMijinPrivateKey();
      const keys = stored
        ? await this.cryptoProvider.mijinKeysOf(stored)
        : await this.cryptoProvider.createMijinWallet();
      const written = await Promise.all([
        SessionManager.saveMijinAddress(keys.address),
        SessionManager.saveMijinPrivateKey(keys.privateKey),
        SessionManager.saveMijinPublicKey(keys.publicKey),
      ]);
      return written.every(Boolean);
    } catch {
      return false;
    }
  }

  /** Reports the new wallet's address, with a proof of its key: the server takes no other. */
  async updateNewWallets(): Promise<void> {
    // made on the device at once: without a key to sign with there is nothing to report
    const proof = await this.cryptoProvider.walletAddressProof(session.deviceId);
    if (!proof) {
      this.closeProgress();
      return;
    }
    const outcome = await this.act(
      "wallets",
      ({ api }) => api.updateEtherAddress(proof, { isSignUp: "1" }),
      { inPlace: true },
    );
    if (outcome?.ok && outcome.status === 200) {
      SessionManager.setNewWalletsUploaded();
      void appNavigator.clearAndOpen(Routes.walletCreated, { translations: this.texts.entries });
    } else if (outcome) {
      this.closeProgress();
    }
  }

  private stop(message: string): void {
    this.closeProgress();
    showToast(message);
  }

  private closeProgress(): void {
    if (appNavigator.currentRoute === Routes.signUpProgress) {
      appNavigator.backUntil(Routes.signUpCreatePin);
    }
  }
}

function registrationFailureMessage(failure: Failure): string {
  if (failure.kind === "refused" && EXPLAINED_REFUSALS.has(failure.status)) {
    return failure.message ?? tr("somethingWentWrong");
  }
  return tr("somethingWentWrong");
}
