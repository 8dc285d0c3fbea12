import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** Its two openers always pass both: the switch into KLMT, and the way back to UV. */
export const confirmAvailableBalKlmtArgs = routeArgs({
  is_enabled: RouteArg.bool(),
  is_switching_to_uv: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true when the member confirms the switch. */
    "/confirm-available-bal-klmt": Route<ArgsIn<typeof confirmAvailableBalKlmtArgs>, boolean>;
  }
}
