import { SessionManager } from "#/data/session/session-manager";
import type { ShareOutcome } from "#/platform/share-sheet";
import { sharePdf } from "#/ui/pdf/share-pdf";

export const BACKUP_FILE_NAME = "KelmoraSecureCode.pdf";

/**
 * Writes the wallet's secure code into the backup document and hands it to the share sheet
 * (a download where the browser cannot share files). It is never attached to an e-mail: the
 * private key would rest in mailboxes and on mail servers.
 */
export async function saveBackupCodeFile(): Promise<ShareOutcome> {
  const address = SessionManager.getMijinAddress();
  const privateKey = SessionManager.getMijinPrivateKey();
  // pdf-lib and qrcode are heavy: they load with the first backup, never at start-up.
  const { backupDocument } = await import("#/ui/backup/backup-document");
  return sharePdf(await backupDocument({ privateKey, address }), BACKUP_FILE_NAME);
}
