import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The dates as the member reads them ("dd.MM.yyyy") and the whole days still to wait. */
export const cantSwitchToKlmtArgs = routeArgs({
  blocked_till: RouteArg.text(),
  last_swapped_on: RouteArg.text(),
  wait_till_days: RouteArg.int(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/cant-switch-to-klmt": Route<ArgsIn<typeof cantSwitchToKlmtArgs>>;
  }
}
