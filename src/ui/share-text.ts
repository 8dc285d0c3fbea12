import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { ShareOutcome } from "#/platform/share-sheet";
import { showToast } from "#/ui/toast";

/**
 * Hands a text to the share sheet; where the browser can only copy it, the member is told. Gives
 * how it ended, null when it failed.
 */
export async function shareText(text: string, subject?: string): Promise<ShareOutcome | null> {
  try {
    const outcome = await deviceServices().share.shareText(text, subject);
    if (outcome === "copied") showToast(tr("copied"));
    return outcome;
  } catch {
    showToast(tr("somethingWentWrong"));
    return null;
  }
}
