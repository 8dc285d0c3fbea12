/*
 * Declares the all-store route's arguments with their defaults and adds the route to the typed
 * route list.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const allStoreArgs = routeArgs({
  catName: RouteArg.text("Local Economy"),
  storeID: RouteArg.textForm("-1"),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/all-store": Route<ArgsIn<typeof allStoreArgs>>;
  }
}
