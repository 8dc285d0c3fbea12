import { CryptoProvider } from "#/api/crypto-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { failureMessage } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { MijinKeys } from "#/chain/mijin/keys";
import type { ResetResponse } from "#/data/models/account/reset-response";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { capitalizeWords } from "#/ui/capitalize-words";
import { ScanQrCode } from "#/ui/qr/scan-qr-code";
import { showToast } from "#/ui/toast";
import { Utils } from "#/ui/utils/utils";
import type { ReActivateAccountPinArgs } from "../re-activate-account-pin/re-activate-account-pin.args";
import { reActivateAccountFallbacks } from "./re-activate-account.page-texts";

const HELP_SUBJECT = "KELMORA Recover Wallet Help";
const SLUG = "Copy97";

/**
 * Re-activates an account on this device from its wallet's private key, typed or scanned. The
 * device derives the address and public key itself, and the server gets only a signature made
 * with the key, never the key.
 */
export class ReActivateAccountController extends Controller {
  private readonly crypto = registry.find(CryptoProvider);
  private readonly texts = this.pageTexts(reActivateAccountFallbacks, "server");
  /** The key as typed or scanned; held in memory only. */
  privateKey = "";
  readonly keyController = this.formField("", (text) => {
    this.privateKey = text;
  });
  mijinAddress = "";
  mijinPublicKey = "";
  mijinPrivateKey = "";

  get title(): string {
    return capitalizeWords(this.texts.text(SLUG, "textOne"));
  }

  get subtitle(): string {
    return this.texts.text(SLUG, "textTwo");
  }

  get scanLabel(): string {
    return this.texts.text(SLUG, "textThree");
  }

  get helpLabel(): string {
    return this.texts.text(SLUG, "textFour");
  }

  get confirmLabel(): string {
    return this.texts.text(SLUG, "textFive");
  }

  /** The camera's code becomes the key, and the re-activation starts at once. */
  async scanQRCode(): Promise<void> {
    const scanned = await this.untilClosed(ScanQrCode.scanText());
    if (scanned?.kind !== "scanned") return;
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
    const outcome = await this.act(
      "logInWithPrivateKey",
      ({ api }) => api.logInWithPrivateKey({ ...proof, uuid: session.deviceId }),
      { failureText: null },
    );
    if (!outcome) return;
    if (!outcome.ok) {
      const { failure } = outcome;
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

  private recoveryArguments(secure: boolean): ReActivateAccountPinArgs {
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
    // kept in the form the device writes its own keys in, whatever case was typed
    this.mijinPrivateKey = keys.privateKey.toUpperCase();
    return true;
  }
}
