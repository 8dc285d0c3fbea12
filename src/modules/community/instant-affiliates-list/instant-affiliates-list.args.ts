import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The tab the list opens on: 0 "Buy Picks", 1 the affiliates to pick, 2 those picked. */
export const instantAffiliatesListArgs = routeArgs({ current_tab: RouteArg.int() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/instant-affiliates-list": Route<ArgsIn<typeof instantAffiliatesListArgs>>;
  }
}
