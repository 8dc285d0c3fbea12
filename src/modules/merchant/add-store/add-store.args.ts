import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** One company of the member; a missing approval reads as pending. */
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
