import { settings } from "#/config/settings";
import { Logger } from "#/data/logger";
import { trParams } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { showToast } from "#/ui/toast";
import { supportMailTexts } from "./support-mail.texts";

/**
 * Opens a plain mail to support with the subject, or says that the device has no mail app. The
 * member is told where the mail goes: a browser cannot say whether a mail app took it.
 */
export async function needHelp(subject: string): Promise<void> {
  const { mail } = deviceServices();
  const apps = await mail.installedMailApps();
  Logger.write(`mail apps: ${apps.join(", ")}`);
  if (apps.length === 0) {
    showToast("No Mail Apps Found");
    return;
  }
  await mail.compose({ subject, recipients: [settings.supportMail], cc: [], bcc: [], body: "" });
  showToast(trParams(supportMailTexts.mailHandedOver, { address: settings.supportMail }));
}
