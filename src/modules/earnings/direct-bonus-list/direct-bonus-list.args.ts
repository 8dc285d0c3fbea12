import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The mentor's variant of the list, or the member's own. */
export const directBonusListArgs = routeArgs({ is_for_mentor: RouteArg.bool() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/direct-bonus-list": Route<ArgsIn<typeof directBonusListArgs>>;
  }
}
