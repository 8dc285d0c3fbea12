import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The product whose token page asks; 0 when none is named. */
export const whyKlmtArgs = routeArgs({ product_id: RouteArg.int() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member asks for the guided tour again. */
    "/why-klmt": Route<ArgsIn<typeof whyKlmtArgs>, boolean>;
  }
}
