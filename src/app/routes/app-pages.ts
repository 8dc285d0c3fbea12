/*
 * Builds the app's page routes by matching the route table, which sets names and nesting, with the
 * loaders each subsystem supplies for its screens. Routes without a loader are left out, so the
 * table may list pages that have no screen. The work is done once, when this module is first
 * evaluated, and a nesting mistake throws at that moment. Screen modules themselves load only when
 * a route is opened or prefetched.
 */
import type { PageRoute } from "#/app/navigation/types";
import { accessScreens } from "#/modules/access/screens";
import { boostsScreens } from "#/modules/boosts/screens";
import { carsScreens } from "#/modules/cars/screens";
import { checkoutScreens } from "#/modules/checkout/screens";
import { communityScreens } from "#/modules/community/screens";
import { earningsScreens } from "#/modules/earnings/screens";
import { entryScreens } from "#/modules/entry/screens";
import { ethereumScreens } from "#/modules/ethereum/screens";
import { exchangeScreens } from "#/modules/exchange/screens";
import { homeScreens } from "#/modules/home/screens";
import { learningScreens } from "#/modules/learning/screens";
import { mentorsScreens } from "#/modules/mentors/screens";
import { merchantScreens } from "#/modules/merchant/screens";
import { networkScreens } from "#/modules/network/screens";
import { premiumBalanceScreens } from "#/modules/premium-balance/screens";
import { profileScreens } from "#/modules/profile/screens";
import { settingsScreens } from "#/modules/settings/screens";
import { shellScreens } from "#/modules/shell/screens";
import { targetsScreens } from "#/modules/targets/screens";
import { transfersScreens } from "#/modules/transfers/screens";
import { uvPurchaseScreens } from "#/modules/uv-purchase/screens";
import { vipScreens } from "#/modules/vip/screens";
import { vouchersScreens } from "#/modules/vouchers/screens";
import { walletScreens } from "#/modules/wallet/screens";
import { loadScreenModule } from "./reload-on-stale-chunk";
import { type RouteSpec, routeTable } from "./route-table";
import type { ScreenLoader, ScreenTable } from "./screen-table";

/** The screens that exist, by subsystem. */
const screens: ScreenTable = {
  ...shellScreens,
  ...entryScreens,
  ...accessScreens,
  ...homeScreens,
  ...walletScreens,
  ...transfersScreens,
  ...checkoutScreens,
  ...uvPurchaseScreens,
  ...vipScreens,
  ...exchangeScreens,
  ...learningScreens,
  ...vouchersScreens,
  ...profileScreens,
  ...settingsScreens,
  ...networkScreens,
  ...communityScreens,
  ...earningsScreens,
  ...ethereumScreens,
  ...premiumBalanceScreens,
  ...boostsScreens,
  ...targetsScreens,
  ...mentorsScreens,
  ...merchantScreens,
  ...carsScreens,
};

/** Joins the route table with the screens that exist; a child needs its parent's screen. */
export function buildPages(
  specs: readonly RouteSpec[],
  loaders: Partial<Record<string, ScreenLoader>>,
): PageRoute[] {
  return specs.flatMap((spec): PageRoute[] => {
    // Loaders are looked up by `fullName`, while the built route carries the spec's own `name`. A
    // loader whose key matches no spec is ignored without an error.
    const load = loaders[spec.fullName];
    const children = buildPages(spec.children, loaders);
    if (!load) {
      // Children are built first, so only those with a screen count. A parent without a screen
      // whose two children also have none is dropped quietly; give one child a screen and this
      // throws.
      if (children.length > 0) throw new Error(`${spec.fullName} has child screens but no screen`);
      return [];
    }
    return [
      {
        name: spec.name,
        page: () => loadScreenModule(load).then((module) => module.page),
        // Calls the loader directly, whereas `page` goes through `loadScreenModule`, so that
        // wrapper's handling applies to opening a page and not to fetching ahead.
        prefetch: () => load().then((module) => module.page),
        ...(spec.transitionMs === undefined ? {} : { transitionDuration: spec.transitionMs }),
        ...(children.length > 0 ? { children } : {}),
      },
    ];
  });
}

export { FIRST_ROUTE } from "./first-page";

export const AppPages = {
  routes: buildPages(routeTable, screens),
};
