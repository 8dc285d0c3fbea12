import type { ServerCalls } from "#/app/controller";
import { type Key, registry } from "#/app/registry";

/**
 * What code that must not load the home screen (shared widgets, the shell's links and
 * notifications) uses of the home screen's controller while the home page is open: its ways to
 * the purchases, which pass its profile guard. The member's figures are the member data's.
 */
export interface HomeLink extends Pick<ServerCalls, "act"> {
  /** Starts the voucher top-up with its defaults. */
  goToBuyUv(): void;
  /** Starts the token purchase with the home page's product. */
  goToBuyKlmt(): void;
}

let homeKey: Key<HomeLink> | null = null;

/**
 * Names the home controller's class, which widgets and the shell cannot import (it would load
 * the home screen with them): the home module calls this when it loads.
 */
export function linkHome(key: Key<HomeLink>): void {
  homeKey = key;
}

/** The home controller while it is registered; null otherwise, and the caller falls back. */
export function findHomeLink(): HomeLink | null {
  return homeKey && registry.isRegistered(homeKey) ? registry.find(homeKey) : null;
}
