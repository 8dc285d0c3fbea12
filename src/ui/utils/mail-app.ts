import { deviceServices } from "#/platform/device-services";

/** Opens the member's mail application, empty, to find the confirmation mail; none: nothing. */
export async function openMailApp(): Promise<void> {
  const mail = deviceServices().mail;
  const apps = await mail.installedMailApps().catch(() => []);
  if (apps.length === 0) return;
  await mail.compose({ subject: "", recipients: [], cc: [], bcc: [], body: "" }).catch(() => {});
}
