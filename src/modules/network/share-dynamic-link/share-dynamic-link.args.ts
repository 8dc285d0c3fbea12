/*
 * Defines two yes-or-no arguments for the invitation screen and adds its path to the shared route
 * types, so openers are type-checked.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** Every opener today gives neither: the ordinary invitation. */
export const shareDynamicLinkArgs = routeArgs({
  is_for_donor: RouteArg.bool(),
  is_inviting_association: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/share-dynamic-link": Route<ArgsIn<typeof shareDynamicLinkArgs>>;
  }
}
