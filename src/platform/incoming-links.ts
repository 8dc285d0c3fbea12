/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface IncomingLinks {
  /** The link the app was opened with: given once per run, null afterwards or when there was none. */
  takeInitialLink(): URL | null;
  /** Hands every later link to `onLink`; the returned function stops listening. */
  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void;
  /**
   * Hands the links that come back to the app's return page (from a bank's or a hosted page the
   * app sent the member to) to `onLink`. They reach no `listen` listener: a return is not a link
   * to act on, and one that nobody waits for is dropped.
   */
  listenForReturns(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void;
}

/** Where links are taken from: the link domains, and the app's own origin. */
export interface LinkSources {
  readonly ownOrigin: string;
  readonly linkDomains: readonly string[];
  /** The address of the app's own return page; none when it has none. */
  readonly returnPage?: string;
}

/** A link back to the app's own return page, with a query. */
export function isReturnLink(link: URL, { ownOrigin, returnPage }: LinkSources): boolean {
  const page = returnPage === undefined ? null : linkOf(returnPage);
  return (
    page !== null &&
    page.origin === ownOrigin &&
    link.origin === ownOrigin &&
    link.pathname === page.pathname &&
    link.search.length > 1
  );
}

/**
 * A link the app acts on: it carries a query, and comes from the app's own origin or over https
 * from one of the link domains. Anything else is not ours and is ignored.
 */
export function isAcceptedLink(link: URL, sources: LinkSources): boolean {
  const { ownOrigin, linkDomains } = sources;
  if (link.search.length <= 1 || isReturnLink(link, sources)) return false;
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
