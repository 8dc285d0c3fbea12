import { settings } from "#/config/settings";
import { Logger } from "#/data/logger";
import { deviceServices } from "#/platform/device-services";
import { showToast } from "#/ui/toast";

/** Opens a plain mail to support with the subject, or says that the device has no mail app. */
export async function needHelp(subject: string): Promise<void> {
  const { mail } = deviceServices();
  const apps = await mail.installedMailApps();
  Logger.write(`mail apps: ${apps.join(", ")}`);
  if (apps.length === 0) {
    showToast("No Mail Apps Found");
    return;
  }
  await mail.compose({ subject, recipients: [settings.supportMail], cc: [], bcc: [], body: "" });
}
