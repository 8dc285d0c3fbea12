import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { showToast } from "#/ui/toast";

/** Hands a text to the share sheet; where the browser can only copy it, the member is told. */
export async function shareText(text: string, subject?: string): Promise<void> {
  try {
    const outcome = await deviceServices().share.shareText(text, subject);
    if (outcome === "copied") showToast(tr("copied"));
  } catch {
    showToast(tr("somethingWentWrong"));
  }
}
