import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The row of the list's available affiliates to show first; -1 (none) when absent. */
export const pickAffiliateDetailArgs = routeArgs({ current_index: RouteArg.int(-1) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/pick-affiliate-detail": Route<ArgsIn<typeof pickAffiliateDetailArgs>>;
  }
}
