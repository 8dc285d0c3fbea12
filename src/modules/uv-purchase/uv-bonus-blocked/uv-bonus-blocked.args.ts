import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
/** The voucher balance in euros above which the bonus option is fixed. */
export const uvBonusBlockedArgs = routeArgs({
  threshold: RouteArg.number(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/uv-bonus-blocked": Route<ArgsIn<typeof uvBonusBlockedArgs>>;
  }
}
