import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** Vouchers into tokens when true; tokens into vouchers otherwise. */
export const exchangeArgs = routeArgs({ isSwappingUv: RouteArg.bool() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/exchange": Route<ArgsIn<typeof exchangeArgs>>;
  }
}
