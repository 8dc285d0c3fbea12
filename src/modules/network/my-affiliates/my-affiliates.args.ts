import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The home's "kelmorians" icon opens the circles in earnings mode; "community" the tree. */
export const myAffiliatesArgs = routeArgs({
  is_from_my_earnings: RouteArg.bool(),
  show_kelmorian: RouteArg.bool(),
  totalKelmorianAffiliates: RouteArg.int(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/my-affiliates": Route<ArgsIn<typeof myAffiliatesArgs>>;
  }
}
