/*
 * Turns links that reach the browser page into listener calls. They come from three places: the
 * address the page was opened at, the browser's launch queue, and messages on the link channel.
 * The opening address is held until it is taken once, while later launches and channel messages
 * pass the same acceptance check on their way to the listeners. A second set of listeners reads
 * the channel too, but hears return links alone. One shared instance is made at first use and kept
 * in module state.
 */
import { settings } from "#/config/settings";
import { ChannelListeners } from "./channel-listeners";
import {
  type IncomingLinks,
  isAcceptedLink,
  isReturnLink,
  type LinkSources,
  linkOf,
} from "./incoming-links";
import { LINK_CHANNEL, type LinkMessage } from "./link-channel";
import { type LinkWindow, takeOpeningAddress } from "./opening-link";

export { LINK_CHANNEL, type LinkMessage } from "./link-channel";
export type { LinkWindow } from "./opening-link";

interface Listener {
  readonly onLink: (link: URL) => void;
  readonly onError: (error: unknown) => void;
}

/** The address the app was opened at is its opening link (`takeOpeningAddress`). */
export class WebIncomingLinks implements IncomingLinks {
  private opening: URL | null;
  private readonly listeners: ChannelListeners<Listener>;
  private readonly returnListeners: ChannelListeners<Listener>;

  constructor(
    win: LinkWindow,
    private readonly sources: LinkSources,
    openChannel: () => BroadcastChannel = () => new BroadcastChannel(LINK_CHANNEL),
  ) {
    // Both listener sets are built alike and differ in what they do with a link. The error
    // callback names the set being built, so it may run only after the construction has finished.
    const listenersFor = (deliver: (link: URL | null) => void) => {
      const listeners: ChannelListeners<Listener> = new ChannelListeners(
        openChannel,
        (data) => deliver(linkOfMessage(data)),
        () => {
          for (const { onError } of listeners.all) onError(new Error("unreadable link message"));
        },
      );
      return listeners;
    };
    this.listeners = listenersFor((link) => this.deliver(link));
    this.returnListeners = listenersFor((link) => {
      // A message without a readable link arrives as null and is dropped here; it does not count
      // as an error.
      if (!link || !isReturnLink(link, this.sources)) return;
      for (const { onLink } of this.returnListeners.all) onLink(link);
    });
    this.opening = takeOpeningAddress(win);
    // The first launch is the opening link itself; later ones come while the app runs.
    const openedAt = this.opening?.href;
    let isFirstLaunch = true;
    // Launches can come at any time from here on, so the opening address has to be read before the
    // consumer is set.
    win.launchQueue?.setConsumer(({ targetURL }) => {
      const first = isFirstLaunch;
      // Cleared before the comparison, so a first launch with a different address uses up the
      // exception too.
      isFirstLaunch = false;
      // The first launch may repeat the opening address, which takeInitialLink hands out; passing
      // it on here would handle one link twice. The same address launched again later is a new
      // link and goes through.
      if (first && targetURL === openedAt) return;
      this.deliver(linkOf(targetURL));
    });
  }

  takeInitialLink(): URL | null {
    const link = this.opening;
    // Cleared even when the link is then refused, so a second call gives null.
    this.opening = null;
    return link && isAcceptedLink(link, this.sources) ? link : null;
  }

  listen(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    return addListener(this.listeners, { onLink, onError });
  }

  listenForReturns(onLink: (link: URL) => void, onError: (error: unknown) => void): () => void {
    return addListener(this.returnListeners, { onLink, onError });
  }

  private deliver(link: URL | null): void {
    if (!link || !isAcceptedLink(link, this.sources)) return;
    for (const { onLink } of this.listeners.all) onLink(link);
  }
}

/**
 * If adding throws, the error goes to this listener's own onError and the caller still gets a stop
 * function, one that does nothing.
 */
function addListener(listeners: ChannelListeners<Listener>, listener: Listener): () => void {
  try {
    return listeners.add(listener);
  } catch (error) {
    listener.onError(error);
    return () => {};
  }
}

function linkOfMessage(data: unknown): URL | null {
  const message = data as Partial<LinkMessage> | null;
  // typeof null is "object" as well, hence the `?.`; a bare string or number gives undefined.
  return linkOf(typeof message === "object" ? message?.link : undefined);
}

let instance: WebIncomingLinks | null = null;

/** The browser's incoming links. */
export function webIncomingLinks(): WebIncomingLinks {
  instance ??= new WebIncomingLinks(window as LinkWindow, {
    ownOrigin: window.location.origin,
    linkDomains: settings.dynamicLinkDomains,
    returnPage: returnPageUrl().href,
  });
  return instance;
}

/** The app's own page that a bank's check returns to, as an address. */
export function returnPageUrl(): URL {
  // A relative setting is resolved against the current page; an absolute one stands as it is.
  return new URL(settings.stripeReturnUrl, window.location.href);
}
