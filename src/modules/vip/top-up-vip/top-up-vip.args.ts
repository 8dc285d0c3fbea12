import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The least top-up in euro that makes the member VIP, and what the member saves with it. */
export const topUpVipArgs = routeArgs({
  youWillSaveThreshold: RouteArg.number(),
  youWillSave: RouteArg.number(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** True once the member goes on with that top-up. */
    "/top-up-vip": Route<ArgsIn<typeof topUpVipArgs>, boolean>;
  }
}
