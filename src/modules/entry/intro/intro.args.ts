import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const introArgs = routeArgs({
  /** Only the goal page, the member's goal ticked, to change it. */
  is_for_edit_goal: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once a goal was saved. */
    "/intro": Route<ArgsIn<typeof introArgs>, boolean>;
  }
}
