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

const taken = new WeakMap<LinkWindow, URL | null>();

/**
 * The address the window was opened at, when it had a query. The query is taken out of the
 * address bar on the first call, so it is neither left in history nor read a second time; later
 * calls give the same address. Start-up calls it before anything else writes to the address bar.
 */
export function takeOpeningAddress(win: LinkWindow): URL | null {
  if (taken.has(win)) return taken.get(win) ?? null;
  const opened = new URL(win.location.href);
  const opening = opened.search === "" ? null : opened;
  if (opening) win.history.replaceState(win.history.state, "", `${opened.pathname}${opened.hash}`);
  taken.set(win, opening);
  return opening;
}
