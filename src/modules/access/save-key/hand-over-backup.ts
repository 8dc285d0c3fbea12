import { tr } from "#/i18n/internationalization-service";
import type { ShareOutcome } from "#/platform/share-sheet";
import { saveBackupCodeFile } from "#/ui/backup/save-backup-code-file";
import { showToast } from "#/ui/toast";

/** The backup document, written and handed to the share sheet; null when it could not be made. */
export async function handOverBackup(): Promise<ShareOutcome | null> {
  try {
    return await saveBackupCodeFile();
  } catch {
    showToast(tr("somethingWentWrong"));
    return null;
  }
}
