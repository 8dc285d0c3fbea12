import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/**
 * The member's premium swaps of KLMT into UV with this one, in the residence currency; without
 * it the total is not known (NaN, written "—").
 */
export const klmtBonusDownArgs = routeArgs({ exchange_amount: RouteArg.number(Number.NaN) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member swaps on although the token bonus goes down. */
    "/klmt-bonus-down": Route<ArgsIn<typeof klmtBonusDownArgs>, boolean>;
  }
}
