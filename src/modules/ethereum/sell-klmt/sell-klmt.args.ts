import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The sell product whose conversions price the sale; 0 when the opener has none. */
export const sellKlmtArgs = routeArgs({ product_id: RouteArg.int() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/sell-klmt": Route<ArgsIn<typeof sellKlmtArgs> | { product_id?: null }>;
  }
}
