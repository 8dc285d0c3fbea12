/*
 * Declares what the sign-up waiting page can be opened with.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const signUpProgressArgs = routeArgs({
  /** A re-activation rather than a sign-up. */
  is_recovering: RouteArg.bool(),
  translations: RouteArg.translations(),
});

/**
 * Merges the path into the shared route types, derived from the definition above so that both stay
 * in step.
 */
declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/sign-up-progress": Route<ArgsIn<typeof signUpProgressArgs>>;
  }
}
