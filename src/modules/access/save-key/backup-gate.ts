import { apiHandler } from "#/api/api-handler";
import { ApiProvider } from "#/api/api-provider";
import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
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

/** What the gate needs of its page: its lifetime. */
export type BackupPage = Pick<Controller, "signal" | "untilClosed">;

/**
 * The backup document holds the secure code: the member confirms with the PIN or a biometric
 * signature, which the server checks, before the first document of a page is made.
 */
export class BackupGate {
  private confirmed = false;

  constructor(private readonly page: BackupPage) {}

  /** The document, once the member is confirmed; null when not confirmed or not made. */
  async handOver(): Promise<ShareOutcome | null> {
    if (!(await this.confirm())) return null;
    return this.page.untilClosed(handOverBackup());
  }

  private async confirm(): Promise<boolean> {
    if (this.confirmed) return true;
    const result = await this.page.untilClosed(
      appNavigator.to(Routes.insertPin, {
        main_title: tr("kBackupWallet"),
        subtitle: tr(saveKeyTexts.saveKeyConfirmWithPin),
      }),
    );
    const confirmation = confirmationOf(result);
    if (!confirmation) return false;
    // nothing moves: the confirmation names the backup on this device
    const backup = { operation: "backupSecureCode", amount: "0", recipient: session.deviceId };
    const api = registry.find(ApiProvider).withSignal(this.page.signal);
    const check = await this.page.untilClosed(
      apiHandler.around(() => verifyConfirmation(api, confirmation, [backup])),
    );
    if (!check) return false;
    if (check.kind !== "confirmed") {
      showToast(notConfirmedText(check));
      return false;
    }
    this.confirmed = true;
    return true;
  }
}
