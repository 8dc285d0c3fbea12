import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { findHome } from "#/modules/home/new-home/home-state";

/**
 * What the conference, car, VIP and product checkouts read of the home while its page is on the
 * stack. Without a home every screen falls back: no page texts, no dashboard, no spendable KLMT.
 */
export interface CheckoutHome {
  readonly texts: { readonly translations: readonly DashboardTranslation[] };
  readonly dashboard: {
    readonly data: DashboardRecord | null;
    readonly isEducativeDiscount: boolean;
  };
  readonly balances: { readonly availableBalance: number };
}

export function findCheckoutHome(): CheckoutHome | null {
  return findHome();
}

/** The home's page texts; none without a home. */
export function homeTranslations(home: CheckoutHome | null): readonly DashboardTranslation[] {
  return home?.texts.translations ?? [];
}
