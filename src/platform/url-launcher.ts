import { type Settings, settings } from "#/config/settings";

/** Opens addresses in other applications: the browser, the dialler, the mail app. */
export interface UrlLauncher {
  /** False when the address is not allowed or nothing could open it. */
  launch(url: string): Promise<boolean>;
}

/**
 * Schemes that may be opened wherever they point; any other (javascript:, data:, file:, ...) is
 * refused. Plain http is not among them: it opens only on the app's own servers.
 */
export const ALLOWED_URL_SCHEMES: ReadonlySet<string> = new Set([
  "https:",
  "tel:",
  "mailto:",
  "sms:",
  "whatsapp:",
  "metamask:",
  "wc:",
  "cbwallet:",
  "revolut:",
]);

/** The servers whose pages and pictures the app shows: its own, as this build is configured. */
const OWN_SERVER_SETTINGS = [
  "serverBaseUrl",
  "mijinGatewayUrl",
  "tokenExplorerUrl",
  "stripeApiUrl",
  "quentaExplorerUrl",
  "coinRewardsShopUrl",
  "onlineShopUrl",
  "productSiteUrl",
  "membershipShopUrl",
  "partnerShopUrl",
  "partnerRewardsUrl",
] as const satisfies readonly (keyof Settings)[];

/**
 * The origins of the app's own servers that speak plain http: the local stand-ins of development
 * and browser-test builds, none in a build configured with https servers.
 */
export function ownHttpOrigins(config: Settings): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const key of OWN_SERVER_SETTINGS) {
    const url = parsedUrl(config[key]);
    if (url?.protocol === "http:") origins.add(url.origin);
  }
  return origins;
}

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

let configuredHttpOrigins = ownHttpOrigins(settings);

/** The servers this run talks to: the build's settings, or in a test the stand-ins it started. */
export function useOwnServers(config: Settings): void {
  configuredHttpOrigins = ownHttpOrigins(config);
}

/**
 * Whether a web address may be opened: https anywhere, plain http only on one of the app's own
 * servers, so no address a server or member names opens an unencrypted page elsewhere.
 */
export function isAllowedWebAddress(
  url: URL,
  httpOrigins: ReadonlySet<string> = configuredHttpOrigins,
): boolean {
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && httpOrigins.has(url.origin);
}

/** The address when it parses and may be opened (see `isAllowedWebAddress`); null otherwise. */
export function allowedUrl(
  url: string,
  httpOrigins: ReadonlySet<string> = configuredHttpOrigins,
): URL | null {
  const parsed = parsedUrl(url.trim());
  if (!parsed) return null;
  if (parsed.protocol === "http:") return isAllowedWebAddress(parsed, httpOrigins) ? parsed : null;
  return ALLOWED_URL_SCHEMES.has(parsed.protocol) ? parsed : null;
}
