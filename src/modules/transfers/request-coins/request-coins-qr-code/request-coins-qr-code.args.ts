import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { REQUEST_ORIGINS } from "../request-origin";

export const requestCoinsQrCodeArgs = routeArgs({
  /** The asset asked for; tokens unless named. */
  navigation: RouteArg.oneOf(REQUEST_ORIGINS, NavigatingFrom.KLMT),
  /** The amount asked for; "0" for the member's own address without a fixed amount. */
  amount: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/request-coins-qr-code": Route<ArgsIn<typeof requestCoinsQrCodeArgs>>;
  }
}
