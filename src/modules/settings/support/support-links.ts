import { settings } from "#/config/settings";
import { linkOnHosts } from "#/ui/click-to-chat";

// no "?", "&" or "%": a mail address never adds recipients or headers of its own
const MAIL_ADDRESS = /^[A-Za-z0-9.!#$'*+/=^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** "mailto:" with a well-formed address; null for anything else. */
export function mailLink(address: string): string | null {
  const written = address.trim();
  return MAIL_ADDRESS.test(written) ? `mailto:${written}` : null;
}

/** The agency's number as shown: one leading "+", every other "+" dropped; empty without digits. */
export function shownNumber(number: string): string {
  const written = number.replaceAll("+", "").trim();
  return /\d/.test(written) ? `+${written}` : "";
}

/** "tel:+" and the number's digits only; null without digits. */
export function phoneLink(number: string): string | null {
  const digits = number.replace(/\D/g, "");
  return digits ? `tel:+${digits}` : null;
}

/** A WhatsApp link the server gave, on WhatsApp's own hosts only (voice and video calls too). */
export function whatsappLink(link: string, hosts = settings.messengerHosts): string | null {
  return linkOnHosts(link.trim(), hosts);
}

/** A Telegram link the server gave, on Telegram's own hosts only. */
export function telegramLink(link: string, hosts = settings.telegramHosts): string | null {
  return linkOnHosts(link.trim(), hosts);
}
