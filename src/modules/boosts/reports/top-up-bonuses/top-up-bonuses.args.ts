import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The mentor's report only for the boolean true; any other value opens the member's own. */
export const topUpBonusesArgs = routeArgs({ is_for_mentor: RouteArg.bool() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/top-up-bonuses": Route<ArgsIn<typeof topUpBonusesArgs>>;
  }
}
