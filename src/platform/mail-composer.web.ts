import type { MailComposer, MailMessage } from "#/platform/mail-composer";
import type { UrlLauncher } from "#/platform/url-launcher";

/** A mailto: address of the message, its parts encoded. */
export function mailtoUrl({ subject, recipients, cc, bcc, body }: MailMessage): string {
  const query = new URLSearchParams();
  if (subject) query.set("subject", subject);
  if (body) query.set("body", body);
  if (cc.length > 0) query.set("cc", cc.join(","));
  if (bcc.length > 0) query.set("bcc", bcc.join(","));
  const to = recipients.map((address) => encodeURIComponent(address).replace("%40", "@")).join(",");
  // mailto wants %20 for blanks, not the form encoding's "+".
  const parts = query.toString().replaceAll("+", "%20");
  return `mailto:${to}${parts ? `?${parts}` : ""}`;
}

/**
 * A browser cannot list mail applications; it hands mailto: addresses to the system's mail
 * handler, which counts as the one application.
 */
export class WebMailComposer implements MailComposer {
  constructor(private readonly urls: UrlLauncher) {}

  async installedMailApps(): Promise<readonly string[]> {
    return ["mailto"];
  }

  async compose(message: MailMessage): Promise<void> {
    await this.urls.launch(mailtoUrl(message));
  }
}
