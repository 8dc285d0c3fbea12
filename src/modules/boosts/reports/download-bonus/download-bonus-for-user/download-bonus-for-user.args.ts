import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The tier-1 user whose downline's bonus is shown, by id as text. */
export const downloadBonusForUserArgs = routeArgs({ user_id: RouteArg.text() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/download-bonus-for-user": Route<ArgsIn<typeof downloadBonusForUserArgs>>;
  }
}
