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

/** What a number may be written with besides its digits. */
const NUMBER_SEPARATORS = /[+\s-]/g;
/** A phone number: one to fifteen digits. */
const DIGITS = /^\d{1,15}$/;
/** The messenger's call links: a voice or a video call by its letters and digits. */
const CALL_HOST = "call.whatsapp.com";
const CALL_PATH = /^\/(voice|video)\/([A-Za-z0-9]+)$/;

/** A web address kept only when it is an https link on one of `hosts`, without credentials. */
export function linkOnHosts(address: string, hosts: readonly string[]): string | null {
  const url = httpsUrl(address);
  return url && hosts.map((host) => host.toLowerCase()).includes(url.hostname) ? url.href : null;
}

function httpsUrl(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === "https:" && !url.username && !url.password ? url : null;
}

/**
 * A chat link a member gave: on a chat host, naming a number and nothing else, or a call link
 * without a query; rebuilt from the parts checked, so nothing else of the text is opened.
 */
function chatLinkOnHosts(address: string, messenger: Messenger): string | null {
  const url = httpsUrl(address);
  if (!url || url.search || url.hash) return null;
  const number = url.pathname.slice(1);
  const onChatHost = messenger.hosts.some((host) => host.toLowerCase() === url.hostname);
  if (onChatHost && url.hostname !== CALL_HOST && DIGITS.test(number)) {
    return `https://${url.hostname}/${number}`;
  }
  const call = url.hostname === CALL_HOST ? CALL_PATH.exec(url.pathname) : null;
  return call ? `https://${CALL_HOST}/${call[1]}/${call[2]}` : null;
}

/**
 * The chat address of a contact as another member wrote it: a phone number of one to fifteen
 * digits ("+", blanks and hyphens left out) gives the click-to-chat address of its digits; a web
 * address only as an https chat link on the messenger's hosts naming digits only, or as a call
 * link. Anything else gives null, so a member's text can never open a page of its own choosing.
 */
export function chatLinkOf(
  contact: string,
  messenger: Messenger = configuredMessenger(),
): string | null {
  const written = contact.trim();
  if (/^http/i.test(written)) return chatLinkOnHosts(written, messenger);
  const digits = written.replace(NUMBER_SEPARATORS, "");
  return DIGITS.test(digits) ? `${messenger.chatUrlPrefix}${digits}` : null;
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

/**
 * What a member may be handed of a link another member stored: an https address as written, or
 * the chat address of a phone number; null for anything else.
 */
export function shareableLinkOf(
  value: string,
  messenger: Messenger = configuredMessenger(),
): string | null {
  const written = value.trim();
  if (/^http/i.test(written)) return httpsUrl(written)?.href ?? null;
  return chatLinkOf(written, messenger);
}

/** Hands a stored link to the share sheet; one that cannot be shared is told. */
export async function shareLink(
  value: string,
  messenger: Messenger = configuredMessenger(),
): Promise<boolean> {
  const link = shareableLinkOf(value, messenger);
  if (link === null) {
    showToast(tr(clickToChatTexts.clickToChatNoLink));
    return false;
  }
  const outcome = await deviceServices()
    .share.shareText(link)
    .catch(() => "dismissed" as const);
  return outcome !== "dismissed";
}
