import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
/** What the member has and what the transfer needed, both as shown. */
export const insufficientBalanceArgs = routeArgs({
  balance: RouteArg.text(),
  toSend: RouteArg.text(),
  isSendingCoins: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/insufficient-balance": Route<ArgsIn<typeof insufficientBalanceArgs>>;
  }
}
