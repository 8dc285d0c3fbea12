import { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { failureMessage, RequestRunner } from "#/app/request-runner";
import { Routes } from "#/app/routes/routes";
import type { MijinKeys } from "#/chain/mijin/keys";
import type { ResetResponse } from "#/data/models/account/reset-response";
import {
  type DashboardTranslation,
  translationFor,
} from "#/data/models/home/dashboard-translations-response";
import { pageTextOf } from "#/data/page-texts";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";
import { ScanQrCode } from "#/ui/qr/scan-qr-code";
import { showToast } from "#/ui/toast";
import { Utils } from "#/ui/utils/utils";
import { loadServerPageTexts } from "../server-page-texts";

const SLUG = "Copy97";
const HELP_SUBJECT = "KELMORA Recover Wallet Help";

/** The arguments of "/re-activate-account-pin" for a legacy or secure recovery. */
export type RecoveryArguments = {
  readonly is_recovering_secure_wallets: boolean;
  readonly mijin_private_key: string;
  readonly mijin_public_key: string;
  readonly mijin_wallet_address: string;
};

/**
 * Re-activates an account on this device from its wallet's private key, typed or scanned. The
 * device derives the address and public key itself, and the server gets only a signature made
 * with the key, never the key.
 */
export class ReActivateAccountController extends Controller {
  private readonly api = registry.find(ApiProvider);
  private readonly crypto = registry.find(CryptoProvider);
  private readonly requests = new RequestRunner(this);
  translations: DashboardTranslation[] = [];
  /** The key as typed or scanned; held in memory only. */
  privateKey = "";
  readonly keyController = this.formField("", (text) => {
    this.privateKey = text;
  });
  mijinAddress = "";
  mijinPublicKey = "";
  mijinPrivateKey = "";

  override onReady(): void {
    void this.getTranslations();
  }

  async getTranslations(): Promise<void> {
    const texts = await loadServerPageTexts(this.requests, this.api);
    if (texts) this.translations = [...this.translations, ...texts];
  }

  get translation(): DashboardTranslation | undefined {
    return translationFor(this.translations, SLUG);
  }

  // without the server's texts the controls keep names of the app's own, so they stay usable
  get title(): string {
    return capitalizeWords(
      pageTextOf(this.translation, "textOne", () => tr("kReactivateExistingAccount")),
    );
  }

  get subtitle(): string {
    return pageTextOf(this.translation, "textTwo", () => tr("kEnterSecureCode"));
  }

  get scanLabel(): string {
    return pageTextOf(this.translation, "textThree", () => tr("kScanQRCode"));
  }

  get helpLabel(): string {
    return pageTextOf(this.translation, "textFour", () => tr("kNeedHelp"));
  }

  get confirmLabel(): string {
    return pageTextOf(this.translation, "textFive", () => tr("kConfirm").toUpperCase());
  }

  /** The camera's code becomes the key, and the re-activation starts at once. */
  async scanQRCode(): Promise<void> {
    const scanned = await ScanQrCode.scanText();
    if (scanned.kind !== "scanned" || this.isClosed) return;
    this.privateKey = scanned.text;
    await this.logInWithQrCode();
  }

  needHelp(): void {
    void Utils.needHelp(HELP_SUBJECT);
  }

  async logInWithQrCode(): Promise<void> {
    if (this.privateKey.trim() === "") {
      showToast(tr("pleaseEnterMijinPrivateKey"));
      return;
    }
    if (!(await this.deriveKeys())) return;
    const proof = await this.crypto.mijinKeyProof(
      this.mijinPrivateKey,
      "loginprivatekey",
      session.deviceId,
    );
    const outcome = await this.requests.run(
      this.api,
      (api) => api.logInWithPrivateKey({ ...proof, uuid: session.deviceId }),
      { key: "logInWithPrivateKey", report: false },
    );
    if (!outcome.ok) {
      const { failure } = outcome;
      if (failure.kind === "cancelled" || failure.kind === "busy") return;
      // a refusal says the key opens no account here; a lost answer or a server error says nothing
      if (failure.kind === "refused" && failure.status < 500) {
        void appNavigator.to(Routes.accountBlocked);
      } else {
        showToast(failureMessage(failure) ?? tr("somethingWentWrong"));
      }
      return;
    }
    this.chooseRecovery(outcome.value);
  }

  private chooseRecovery(answer: ResetResponse): void {
    const oldest = answer.data?.isOldestUser ?? null;
    if (oldest === null) {
      void appNavigator.to(Routes.reActivateAccountPin, { reset_response: answer });
    } else if (oldest === 1) {
      void appNavigator.to(Routes.reActivateAccountPin, this.recoveryArguments(false));
    } else {
      this.keyController.clear();
      this.privateKey = this.mijinPrivateKey;
      void this.recoverMijin();
    }
  }

  async recoverMijin(): Promise<void> {
    if (await this.deriveKeys()) this.goToRecoveryPin();
  }

  goToRecoveryPin(): void {
    void appNavigator.to(Routes.reActivateAccountPin, this.recoveryArguments(true));
  }

  private recoveryArguments(secure: boolean): RecoveryArguments {
    return {
      is_recovering_secure_wallets: secure,
      mijin_private_key: this.mijinPrivateKey,
      mijin_public_key: this.mijinPublicKey,
      mijin_wallet_address: this.mijinAddress,
    };
  }

  /** The address and public key of the key, made on the device; false for a text that is no key. */
  private async deriveKeys(): Promise<boolean> {
    let keys: MijinKeys;
    try {
      keys = await this.crypto.mijinKeysOf(this.privateKey.trim());
    } catch {
      showToast(tr("thereWasSomeIssueRecoveringYourWallet"));
      return false;
    }
    this.mijinAddress = keys.address;
    this.mijinPublicKey = keys.publicKey;
    this.mijinPrivateKey = keys.privateKey;
    return true;
  }
}
