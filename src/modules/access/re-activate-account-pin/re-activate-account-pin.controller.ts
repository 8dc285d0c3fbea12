import { CryptoProvider } from "#/api/crypto-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { failureMessage, type Outcome } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { PendingPin } from "../pending-pin";
import { reActivateAccountPinArgs } from "./re-activate-account-pin.args";
import { reActivateAccountPinFallbacks } from "./re-activate-account-pin.page-texts";

const SLUG = "Copy224";

/**
 * The new PIN of a re-activated account, typed twice, and the recovery the key page chose: of
 * legacy wallets, of secure wallets (the only one that keeps the wallet's keys on the device),
 * or of an unsecured wallet with the server's reset token.
 */
export class ReActivateAccountPinController extends Controller {
  private readonly crypto = registry.find(CryptoProvider);
  private readonly texts = this.pageTexts(reActivateAccountPinFallbacks, "server");
  private readonly arg = reActivateAccountPinArgs.read(this.args);
  readonly pinController = this.formField();
  readonly resetResponse = this.arg.reset_response;
  readonly isRecoveringSecureWallets = !this.resetResponse && this.arg.is_recovering_secure_wallets;
  isRetype = false;
  firstPin = "";
  private recovering = false;
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => this.onFourDigits(),
  );

  get title(): string {
    return this.texts.text(SLUG, "textOne");
  }

  get stepLine(): string {
    return this.isRetype ? this.texts.text(SLUG, "textThree") : this.texts.text(SLUG, "textTwo");
  }

  get digitCount(): number {
    return this.pinController.text.length;
  }

  /** The number pad's report; a deletion goes back to choosing, keeping the digits typed. */
  onPinChanged(text: string, isDeleted: boolean): void {
    if (isDeleted) this.isRetype = false;
    this.pendingPin.edited(text);
  }

  /** The retype step's back arrow. */
  backToChoosing(): void {
    this.pendingPin.drop();
    this.isRetype = false;
  }

  private onFourDigits(): void {
    if (this.isRetype) {
      void this.reCreatePin();
      return;
    }
    this.firstPin = this.pinController.text;
    this.pinController.clear();
    this.isRetype = true;
  }

  async reCreatePin(): Promise<void> {
    if (this.recovering) return;
    this.recovering = true;
    try {
      if (this.resetResponse) await this.recoverUnsecureWallets();
      else if (this.isRecoveringSecureWallets) await this.recoverSecureWallets();
      else await this.recoverLegacyWallets();
    } finally {
      this.recovering = false;
    }
  }

  async recoverLegacyWallets(): Promise<void> {
    const answer = await this.send(async ({ api }) => {
      const proof = await this.crypto.mijinKeyProof(
        this.arg.mijin_private_key,
        "recoverlegacywallet",
        session.deviceId,
      );
      return api.recoverLegacyWallet({
        pin: this.pinController.text,
        ...proof,
        uuid: session.deviceId,
      });
    });
    if (!answer) return;
    if (!answer.ok || !answer.value.data?.isValid) return this.refused(answer);
    showToast("Successfully Recovered Wallet");
    SessionManager.wrongAttemptCounter = 0;
    this.returnToSignIn();
  }

  async recoverSecureWallets(): Promise<void> {
    const answer = await this.send(({ api }) =>
      api.recoverPin({
        pin: this.pinController.text,
        mijin_address: this.arg.mijin_wallet_address,
        uuid: session.deviceId,
      }),
    );
    if (!answer) return;
    if (!answer.ok || !answer.value.data?.isValid) {
      this.refused(answer);
      appNavigator.backUntil(Routes.reActivateAccount);
      return;
    }
    // the device's new unlock secret: the keys rest under it, locked until the next sign-in
    await SessionManager.setUpWallet(answer.value.data.unlockSecret || null);
    const saved = [
      await SessionManager.saveMijinAddress(this.arg.mijin_wallet_address),
      await SessionManager.saveMijinPrivateKey(this.arg.mijin_private_key),
      await SessionManager.saveMijinPublicKey(this.arg.mijin_public_key),
    ];
    SessionManager.lockWallet();
    if (!saved.every(Boolean)) {
      showToast(tr("somethingWentWrong"));
      return;
    }
    showToast("Successfully Recovered Wallets");
    SessionManager.wrongAttemptCounter = 0;
    this.returnToSignIn();
  }

  async recoverUnsecureWallets(): Promise<void> {
    const data = this.resetResponse?.data;
    const answer = await this.send(({ api }) =>
      api.setNewPin({
        pin: this.pinController.text,
        reset_pin_token: data?.resetPinToken ?? "",
        new_uuid: session.deviceId,
      }),
    );
    if (!answer) return;
    if (!answer.ok) return this.refused(answer);
    showToast("Successfully Changed Pin");
    SessionManager.wrongAttemptCounter = 0;
    void appNavigator.clearAndOpen(Routes.signInPin);
  }

  /**
   * Shows the progress page, checks that the two PINs agree and sends the recovery; the progress
   * page closes with the answer. Nothing when the PINs differ or the page closed.
   */
  private async send<T>(request: ServerCall<T>): Promise<Outcome<T> | null> {
    void appNavigator.to(Routes.signUpProgress, {
      is_recovering: true,
      translations: this.texts.entries,
    });
    if (this.firstPin !== this.pinController.text) {
      showToast("Pin Does not Matched");
      this.closeProgress();
      return null;
    }
    const outcome = await this.act("recover", request, { inPlace: true, failureText: null });
    if (outcome) this.closeProgress();
    return outcome;
  }

  private refused(answer: Outcome<unknown>): void {
    const message = answer.ok ? null : failureMessage(answer.failure);
    showToast(message || tr("somethingWentWrong"));
  }

  private closeProgress(): void {
    if (appNavigator.currentRoute === Routes.signUpProgress) {
      appNavigator.backUntil(Routes.reActivateAccountPin);
    }
  }

  /** The sign-in page again: the one on the stack when there is one, else a new one alone. */
  private returnToSignIn(): void {
    appNavigator.backUntil(Routes.signInPin);
  }
}
