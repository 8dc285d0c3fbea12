import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const createEthPinArgs = routeArgs({
  /** The four digits are answered at once, not typed twice. */
  is_transactional_pin: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives the PIN typed. */
    "/create-eth-pin": Route<ArgsIn<typeof createEthPinArgs>, string>;
  }
}
