import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The token product the purchase prices; 0 when the opener has none. */
export const instantBuyKlmtArgs = routeArgs({ product_id: RouteArg.int() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/instant-buy-klmt": Route<ArgsIn<typeof instantBuyKlmtArgs> | { product_id?: null }>;
  }
}
