import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/**
 * "session_ended": opened over a screen whose session the server ended; the sign-in renews the
 * session and goes back to that screen, without the steps after sign-in.
 */
export const signInPinArgs = routeArgs({ session_ended: RouteArg.bool() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once a renewing sign-in went through. */
    "/sign-in-pin": Route<ArgsIn<typeof signInPinArgs>, boolean>;
  }
}
