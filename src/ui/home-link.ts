import { type Key, registry } from "#/app/registry";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";

/** What shared widgets read of the home screen's controller while the home page is open. */
export interface HomeLink {
  /** The server page texts of the member's language. */
  readonly dashboardTranslation: readonly DashboardTranslation[];
  /** Starts the voucher top-up with its defaults. */
  goToBuyUv(): void;
}

let homeKey: Key<HomeLink> | null = null;

/**
 * Names the home controller's class, which widgets cannot import (screens depend on widgets, not
 * the other way round): the home module calls this when it loads.
 */
export function linkHome(key: Key<HomeLink>): void {
  homeKey = key;
}

/** The home controller while it is registered; null otherwise, and widgets fall back. */
export function findHome(): HomeLink | null {
  return homeKey && registry.isRegistered(homeKey) ? registry.find(homeKey) : null;
}
