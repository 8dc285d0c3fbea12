import { allowedUrl } from "#/platform/url-launcher";

/**
 * The message of the day's video as the player may open it: a web address that may be opened
 * (https, or http of a configured origin); null for none or any other, so the message shows
 * without a tap.
 */
export function messageVideoOf(address: string | null | undefined): string | null {
  const url = address ? allowedUrl(address.trim()) : null;
  return url && (url.protocol === "https:" || url.protocol === "http:") ? url.href : null;
}
