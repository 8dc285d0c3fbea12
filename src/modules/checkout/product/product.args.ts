import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The membership the page offers, by where it was opened. */
export const productArgs = routeArgs({
  navigation: RouteArg.oneOf(Object.values(NavigatingFrom), NavigatingFrom.KELMORIAN),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/product": Route<ArgsIn<typeof productArgs>>;
  }
}
