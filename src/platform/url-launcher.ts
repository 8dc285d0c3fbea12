/** Opens addresses in other applications: the browser, the dialler, the mail app. */
export interface UrlLauncher {
  /** False when the address is not allowed or nothing could open it. */
  launch(url: string): Promise<boolean>;
}

/** Schemes that may be opened; any other (javascript:, data:, file:, ...) is refused. */
export const ALLOWED_URL_SCHEMES: ReadonlySet<string> = new Set([
  "https:",
  "http:",
  "tel:",
  "mailto:",
  "sms:",
  "whatsapp:",
  "metamask:",
  "wc:",
  "cbwallet:",
  "revolut:",
]);

/** The address when it parses and has an allowed scheme; null otherwise. */
export function allowedUrl(url: string): URL | null {
  try {
    const parsed = new URL(url.trim());
    return ALLOWED_URL_SCHEMES.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}
