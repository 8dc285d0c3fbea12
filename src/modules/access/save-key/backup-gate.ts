import { apiHandler } from "#/api/api-handler";
import type { ApiProvider } from "#/api/api-provider";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { ShareOutcome } from "#/platform/share-sheet";
import {
  confirmationOf,
  notConfirmedText,
  verifyConfirmation,
} from "#/services/moves/confirmation";
import { showToast } from "#/ui/toast";
import { handOverBackup } from "./hand-over-backup";
import { saveKeyTexts } from "./save-key.texts";

/** What the gate needs of its page: the server client and the page's lifetime. */
export interface BackupPage {
  readonly signal: AbortSignal;
  readonly isClosed: boolean;
}

/**
 * The backup document holds the secure code: the member confirms with the PIN or a biometric
 * signature, which the server checks, before the first document of a page is made.
 */
export class BackupGate {
  private confirmed = false;

  constructor(
    private readonly page: BackupPage,
    private readonly api: ApiProvider,
  ) {}

  /** The document, once the member is confirmed; null when not confirmed or not made. */
  async handOver(): Promise<ShareOutcome | null> {
    if (!(await this.confirm())) return null;
    return handOverBackup();
  }

  private async confirm(): Promise<boolean> {
    if (this.confirmed) return true;
    const result = await appNavigator.to(Routes.insertPin, {
      main_title: tr("kBackupWallet"),
      subtitle: tr(saveKeyTexts.saveKeyConfirmWithPin),
    });
    const confirmation = confirmationOf(result);
    if (!confirmation || this.page.isClosed) return false;
    // nothing moves: the confirmation names the backup on this device
    const backup = { operation: "backupSecureCode", amount: "0", recipient: session.deviceId };
    const check = await apiHandler.around(() =>
      verifyConfirmation(this.api.withSignal(this.page.signal), confirmation, [backup]),
    );
    if (this.page.isClosed) return false;
    if (check.kind !== "confirmed") {
      showToast(notConfirmedText(check));
      return false;
    }
    this.confirmed = true;
    return true;
  }
}
