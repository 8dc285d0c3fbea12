import type { Settings } from "#/config/settings";

/** The push service's own servers, which the Firebase client calls once push is configured. */
const PUSH_SERVICE_ORIGINS = [
  "https://fcmregistrations.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
];

/** The origin of an absolute http(s) address; null for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(addresses: readonly string[]): string[] {
  const found = addresses.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(found)];
}

/** The servers the app calls. */
export function connectOrigins(config: Settings): string[] {
  return origins([
    config.serverBaseUrl,
    config.assistantProxyUrl,
    config.mijinGatewayUrl,
    config.ethereumRpcUrl,
    config.ethereumExplorerUrl,
    config.stripeApiUrl,
    config.googlePlacesUrl,
    config.shortLinkUrl,
    ...(config.firebaseConfig === "" ? [] : PUSH_SERVICE_ORIGINS),
  ]);
}

/** The sites whose pages the web views show inside the app. */
export function framedOrigins(config: Settings): string[] {
  return origins([
    config.tokenExplorerUrl,
    config.quentaExplorerUrl,
    config.coinRewardsShopUrl,
    config.onlineShopUrl,
    config.productSiteUrl,
    config.membershipShopUrl,
    ...config.frameHosts,
  ]);
}

/** Where pictures, audio and video may come from besides the app itself. */
export function mediaOrigins(config: Settings): string[] {
  return origins([config.serverBaseUrl, ...config.mediaHosts]);
}

export interface PolicyOptions {
  /** Hashes ("sha256-...") of inline styles the build itself wrote. */
  readonly styleHashes?: readonly string[];
  /** A meta tag cannot carry frame-ancestors: browsers ignore it there, and say so. */
  readonly forMetaTag?: boolean;
}

/**
 * The strict content policy of a build: the app's own scripts and styles only, its configured
 * servers for connections, frames and media, no form posts, no plug-ins, no base change and no
 * framing of the app.
 */
export function contentSecurityPolicy(config: Settings, options: PolicyOptions = {}): string {
  const hashes = (options.styleHashes ?? []).map((hash) => `'${hash}'`);
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["style-src", "'self'", ...hashes],
    ["img-src", "'self'", "data:", ...mediaOrigins(config)],
    ["media-src", "'self'", "blob:", ...mediaOrigins(config)],
    ["connect-src", "'self'", ...connectOrigins(config)],
    ["frame-src", "'self'", ...framedOrigins(config)],
    ["form-action", "'none'"],
    ...(options.forMetaTag ? [] : [["frame-ancestors", "'none'"] as [string, string]]),
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}
