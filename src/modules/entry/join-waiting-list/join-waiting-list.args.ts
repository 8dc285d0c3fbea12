/*
 * Declares the three text arguments of the "/join-waiting-list" route and ties their types to that
 * path, so callers and controller share one definition.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The offer page's figures of the reservation. */
export const joinWaitingListArgs = routeArgs({
  price: RouteArg.text(),
  klmt: RouteArg.text(),
  id: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/join-waiting-list": Route<ArgsIn<typeof joinWaitingListArgs>>;
  }
}
