/*
 * Defines the dynamic product route's arguments and derives its type from them.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The dashboard icon's product and name. */
export const dynamicProductArgs = routeArgs({
  product_id: RouteArg.int(),
  name: RouteArg.text(),
});

/**
 * Merges into the shared route map, so callers' arguments are type-checked.
 */
declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/dynamic-product": Route<ArgsIn<typeof dynamicProductArgs>>;
  }
}
