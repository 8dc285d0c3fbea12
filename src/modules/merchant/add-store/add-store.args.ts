import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The company whose stores and managers the screen shows; a missing approval flag reads as 0. */
export const addStoreArgs = routeArgs({
  company_id: RouteArg.int(),
  company_name: RouteArg.text(),
  is_approved: RouteArg.int(),
  company_email: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/add-store": Route<ArgsIn<typeof addStoreArgs>>;
  }
}
