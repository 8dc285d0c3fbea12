import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The home hands its KLMT balance on; the bridge reads its own balances. */
export const moveKlmtArgs = routeArgs({ total_klmt: RouteArg.text() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/move-klmt": Route<ArgsIn<typeof moveKlmtArgs>>;
  }
}
