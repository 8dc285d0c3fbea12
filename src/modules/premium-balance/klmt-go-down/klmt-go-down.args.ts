import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/**
 * The exchange hands on its premium swaps' total with this swap; the page names it. Without it
 * the total is not known (NaN, written "—").
 */
export const klmtGoDownArgs = routeArgs({ exchange_amount: RouteArg.number(Number.NaN) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member swaps on although the premium bonus goes down. */
    "/klmt-go-down": Route<ArgsIn<typeof klmtGoDownArgs>, boolean>;
  }
}
