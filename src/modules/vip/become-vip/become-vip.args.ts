import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The VIP offer: the 2.0 activation when the affiliates section opens it so. */
export const becomeVipArgs = routeArgs({ isActivatingVip2: RouteArg.bool() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/become-vip": Route<ArgsIn<typeof becomeVipArgs>>;
  }
}
