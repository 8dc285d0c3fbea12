/*
 * Defines the reservation route's argument once, so that its runtime reading and its compile-time
 * type come from the same definition.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The shares the booking screen counted. */
export const reserveSpacShareArgs = routeArgs({ shareCount: RouteArg.int(1) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/reserve-spac-share": Route<ArgsIn<typeof reserveSpacShareArgs>>;
  }
}
