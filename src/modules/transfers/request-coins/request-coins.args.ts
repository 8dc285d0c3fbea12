import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { REQUEST_ORIGINS } from "./request-origin";

/** The asset asked for: that of the wallet that opens the screen; vouchers unless named. */
export const requestCoinsArgs = routeArgs({
  navigation: RouteArg.oneOf(REQUEST_ORIGINS, NavigatingFrom.CREDITS),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/request-coins": Route<ArgsIn<typeof requestCoinsArgs>>;
  }
}
