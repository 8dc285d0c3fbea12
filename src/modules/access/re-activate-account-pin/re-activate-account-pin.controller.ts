import type { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import type { ApiResponse } from "#/api/frame";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { failureMessage, type Outcome } from "#/app/request-runner";
import { RouteArg } from "#/app/route-args";
import { Routes } from "#/app/routes/routes";
import { isJsonObject } from "#/data/json";
import type { ResetResponse } from "#/data/models/account/reset-response";
import { pageTextOf } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { PendingPin } from "../pending-pin";
import { ServerTextsController } from "../server-page-texts";

function dataOf(body: unknown): unknown {
  return isJsonObject(body) ? body.data : undefined;
}

/** The answer's "data"."is_valid" is 1. */
function isValid(body: unknown): boolean {
  const data = dataOf(body);
  return isJsonObject(data) && data.is_valid === 1;
}

/** The device's new unlock secret, "data"."unlock_secret"; null when the answer has none. */
function unlockSecretIn(body: unknown): string | null {
  const data = dataOf(body);
  const secret = isJsonObject(data) ? data.unlock_secret : undefined;
  return typeof secret === "string" && secret !== "" ? secret : null;
}

/**
 * The new PIN of a re-activated account, typed twice, and the recovery the key page chose: of
 * legacy wallets, of secure wallets (the only one that keeps the wallet's keys on the device),
 * or of an unsecured wallet with the server's reset token.
 */
export class ReActivateAccountPinController extends ServerTextsController {
  private readonly crypto = registry.find(CryptoProvider);
  protected readonly slug = "Copy224";
  readonly pinController = this.formField();
  readonly resetResponse = (this.args.reset_response ?? null) as ResetResponse | null;
  readonly recoveryArguments: Readonly<Record<string, unknown>> = this.resetResponse
    ? {}
    : this.args;
  readonly isRecoveringSecureWallets = this.recoveryArguments.is_recovering_secure_wallets === true;
  isRetype = false;
  firstPin = "";
  private recovering = false;
  private readonly pendingPin = new PendingPin(
    (run, ms) => this.later(run, ms),
    () => this.onFourDigits(),
  );

  get title(): string {
    return pageTextOf(this.translation, "textOne", () => tr("kReactivateExistingAccount"));
  }

  get stepLine(): string {
    return this.isRetype
      ? pageTextOf(this.translation, "textThree", () => tr("kReTypeYourPin"))
      : pageTextOf(this.translation, "textTwo", () => tr("kReCreateYourPin"));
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
    const answer = await this.send(async (api) => {
      const proof = await this.crypto.mijinKeyProof(
        this.text("mijin_private_key"),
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
    if (!answer.ok || !isValid(answer.value)) return this.refused(answer);
    showToast("Successfully Recovered Wallet");
    SessionManager.wrongAttemptCounter = 0;
    this.returnToSignIn();
  }

  async recoverSecureWallets(): Promise<void> {
    const answer = await this.send((api) =>
      api.recoverPin({
        pin: this.pinController.text,
        mijin_address: this.text("mijin_wallet_address"),
        uuid: session.deviceId,
      }),
    );
    if (!answer) return;
    if (!answer.ok || !isValid(answer.value)) {
      this.refused(answer);
      appNavigator.backUntil(Routes.reActivateAccount);
      return;
    }
    // the device's new unlock secret: the keys rest under it, locked until the next sign-in
    await SessionManager.setUpWallet(unlockSecretIn(answer.value));
    const saved = [
      await SessionManager.saveMijinAddress(this.text("mijin_wallet_address")),
      await SessionManager.saveMijinPrivateKey(this.text("mijin_private_key")),
      await SessionManager.saveMijinPublicKey(this.text("mijin_public_key")),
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
    const answer = await this.send((api) =>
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
  private async send<T>(
    request: (api: ApiProvider) => Promise<ApiResponse<T>>,
  ): Promise<Outcome<T> | null> {
    void appNavigator.to(Routes.signUpProgress, {
      is_recovering: true,
      translations: [...this.translations],
    });
    if (this.firstPin !== this.pinController.text) {
      showToast("Pin Does not Matched");
      this.closeProgress();
      return null;
    }
    const outcome = await this.requests.run(this.api, request, { overlay: false, report: false });
    if (this.isClosed) return null;
    this.closeProgress();
    return !outcome.ok && outcome.failure.kind === "cancelled" ? null : outcome;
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

  private text(key: string): string {
    return RouteArg.text(this.recoveryArguments, key);
  }
}
