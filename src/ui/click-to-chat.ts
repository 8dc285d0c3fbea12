import { settings } from "#/config/settings";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { clickToChatTexts } from "#/ui/click-to-chat.texts";
import { showToast } from "#/ui/toast";

/** Where chats open: the messenger's click-to-chat address and the hosts of its chat links. */
export interface Messenger {
  readonly chatUrlPrefix: string;
  readonly hosts: readonly string[];
}

const configuredMessenger = (): Messenger => ({
  chatUrlPrefix: settings.whatsappChatUrlPrefix,
  hosts: settings.messengerHosts,
});

/** A phone number as people write it: an optional "+", digits, blanks and separators. */
const PHONE_NUMBER = /^\+?[\d\s().-]+$/;

/** A web address kept only when it is an https link on one of `hosts`, without credentials. */
export function linkOnHosts(address: string, hosts: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const allowed = hosts.map((host) => host.toLowerCase());
  const onHost = url.protocol === "https:" && allowed.includes(url.hostname);
  return onHost && !url.username && !url.password ? url.href : null;
}

/**
 * The chat address of a contact as another member wrote it: a phone number gives the
 * click-to-chat address of its digits; a web address is kept only when it is an https link on
 * the messenger's hosts. Anything else (another site, another scheme, no digits) gives null, so
 * a member's text can never open a page of its own choosing.
 */
export function chatLinkOf(
  contact: string,
  messenger: Messenger = configuredMessenger(),
): string | null {
  const written = contact.trim();
  if (/^http/i.test(written)) return linkOnHosts(written, messenger.hosts);
  if (!PHONE_NUMBER.test(written)) return null;
  const digits = written.replace(/\D/g, "");
  return digits ? `${messenger.chatUrlPrefix}${digits}` : null;
}

/** Opens the chat with a contact outside the app; a contact no chat opens for is told. */
export async function openChat(
  contact: string,
  messenger: Messenger = configuredMessenger(),
): Promise<boolean> {
  const link = chatLinkOf(contact, messenger);
  const opened = link !== null && (await deviceServices().urls.launch(link));
  if (!opened) showToast(tr(clickToChatTexts.clickToChatUnavailable));
  return opened;
}
