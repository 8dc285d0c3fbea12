import { settings } from "#/config/settings";
import { isAllowedWebAddress } from "#/platform/url-launcher";

/** What a web view does with an address: the rule of the opened address and of posted links. */
export type WebViewLink =
  | { readonly kind: "load"; readonly url: string }
  | { readonly kind: "external"; readonly url: string }
  | { readonly kind: "blocked" }
  | { readonly kind: "refused" };

// Wallet and banking apps, and the partners' web apps, open outside the page.
const EXTERNAL_APP_PREFIXES = ["wc", "cb", "revolut"];
const STORE_PREFIX = "market";

/**
 * The address as a web page's, or null: a web view shows https pages, and plain http pages only
 * of the app's own servers.
 */
export function webPageAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return isAllowedWebAddress(url) ? url.href : null;
  } catch {
    return null;
  }
}

/** Tested on the address as it stands, case-sensitively, from its first character. */
export function webViewLink(
  address: string,
  partnerAddresses: readonly string[] = [settings.partnerShopUrl, settings.partnerRewardsUrl],
): WebViewLink {
  if (address.startsWith(STORE_PREFIX)) return { kind: "blocked" };
  const external =
    EXTERNAL_APP_PREFIXES.some((prefix) => address.startsWith(prefix)) ||
    partnerAddresses.some((partner) => partner !== "" && address.startsWith(partner));
  if (external) return { kind: "external", url: address };
  const url = webPageAddress(address);
  return url ? { kind: "load", url } : { kind: "refused" };
}

/** The address as it may be logged: without its query and fragment, which may carry tokens. */
export function loggableAddress(url: string): string {
  const parsed = new URL(url);
  return `${parsed.origin}${parsed.pathname}`;
}
