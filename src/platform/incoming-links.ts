/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface IncomingLinks {
  /** The link the app was opened with: given once per run, null afterwards or when there was none. */
  takeInitialLink(): URL | null;
  /** Hands every later link to `onLink`; the returned function stops listening. */
  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void;
}

/** Where links are taken from: the link domains, and the app's own origin. */
export interface LinkSources {
  readonly ownOrigin: string;
  readonly linkDomains: readonly string[];
}

/**
 * A link the app acts on: it carries a query, and comes from the app's own origin or over https
 * from one of the link domains. Anything else is not ours and is ignored.
 */
export function isAcceptedLink(link: URL, { ownOrigin, linkDomains }: LinkSources): boolean {
  if (link.search.length <= 1) return false;
  if (link.origin === ownOrigin) return true;
  return link.protocol === "https:" && link.port === "" && linkDomains.includes(link.hostname);
}

/** The URL a text names, or null when it names none. */
export function linkOf(text: unknown): URL | null {
  if (typeof text !== "string") return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
