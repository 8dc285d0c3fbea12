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

export { LINK_CHANNEL, type LinkMessage } from "./link-channel";

interface Listener {
  readonly onLink: (link: URL) => void;
  readonly onError: (error: unknown) => void;
}

interface LaunchParams {
  readonly targetURL?: string;
}

/** The parts of a window the links need. */
export interface LinkWindow {
  readonly location: Pick<Location, "href" | "origin">;
  readonly history: Pick<History, "state" | "replaceState">;
  /** Chromium's launch queue of an installed app that takes links in its open window. */
  readonly launchQueue?: { setConsumer(consumer: (params: LaunchParams) => void): void };
}

/**
 * The address the app was opened at is its opening link. Its query is taken out of the address
 * bar at once, so it is neither left in history nor read a second time.
 */
export class WebIncomingLinks implements IncomingLinks {
  private opening: URL | null;
  private readonly listeners: ChannelListeners<Listener>;
  private readonly returnListeners: ChannelListeners<Listener>;

  constructor(
    win: LinkWindow,
    private readonly sources: LinkSources,
    openChannel: () => BroadcastChannel = () => new BroadcastChannel(LINK_CHANNEL),
  ) {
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
      if (!link || !isReturnLink(link, this.sources)) return;
      for (const { onLink } of this.returnListeners.all) onLink(link);
    });
    this.opening = takeQuery(win);
    // The first launch is the opening link itself; later ones come while the app runs.
    const openedAt = this.opening?.href;
    let isFirstLaunch = true;
    win.launchQueue?.setConsumer(({ targetURL }) => {
      const first = isFirstLaunch;
      isFirstLaunch = false;
      if (first && targetURL === openedAt) return;
      this.deliver(linkOf(targetURL));
    });
  }

  takeInitialLink(): URL | null {
    const link = this.opening;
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
  return linkOf(typeof message === "object" ? message?.link : undefined);
}

function takeQuery(win: LinkWindow): URL | null {
  const opened = new URL(win.location.href);
  if (opened.search === "") return null;
  win.history.replaceState(win.history.state, "", `${opened.pathname}${opened.hash}`);
  return opened;
}

let instance: WebIncomingLinks | null = null;

/**
 * The browser's incoming links; the first call reads the opening link, so start-up calls it
 * before anything else writes to the address bar.
 */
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
  return new URL(settings.stripeReturnUrl, window.location.href);
}
