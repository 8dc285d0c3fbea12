import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { showToast } from "#/ui/toast";

/** Puts a text on the clipboard and shows it under "Copied" for a moment. */
export async function copyWithNotice(text: string): Promise<void> {
  await deviceServices().clipboard.setText(text);
  showToast(tr("copied"), text);
}
