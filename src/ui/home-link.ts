import { type Key, registry } from "#/app/registry";

/**
 * What code that must not load the home screen (shared widgets, the shell's links and
 * notifications, screens that read only this much) uses of the home screen's controller while
 * the home page is open.
 */
export interface HomeLink {
  /** The home page shows its shopping presentation. */
  readonly isShoppingMode: boolean;
  readonly dashboard: {
    /** The product id of the current become-VIP product; the paying screens price it by card. */
    readonly becomeVipIdNew: string;
    /** The last dashboard answer; null before one arrived. */
    readonly data: {
      /** The VIP end date the server holds. */
      readonly vipActiveUntil: string;
      /** That date a month later: where a payment still to come will take it. */
      readonly vipActivatingUntil: string;
    } | null;
  };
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
