import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { ShareOutcome } from "#/platform/share-sheet";
import { type ConfirmingPage, confirmOnPinPage } from "#/services/moves/confirmed-write";
import { handOverBackup } from "./hand-over-backup";
import { saveKeyTexts } from "./save-key.texts";

/** What the gate needs of its page: its lifetime. */
export type BackupPage = ConfirmingPage;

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
    // nothing moves: the confirmation names the backup on this device
    const backup = { operation: "backupSecureCode", amount: "0", recipient: session.deviceId };
    const proof = await confirmOnPinPage(
      this.page,
      { main_title: tr("kBackupWallet"), subtitle: tr(saveKeyTexts.saveKeyConfirmWithPin) },
      backup,
    );
    this.confirmed = proof !== null;
    return this.confirmed;
  }
}
