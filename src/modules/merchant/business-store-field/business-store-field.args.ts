import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The company the store belongs to, and the store to edit; without a store id, a new store. */
export const businessStoreFieldArgs = routeArgs({
  company_id: RouteArg.text(),
  store_id: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/business-store-field": Route<ArgsIn<typeof businessStoreFieldArgs>>;
  }
}
