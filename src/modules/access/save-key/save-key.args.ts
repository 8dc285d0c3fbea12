import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import { isRouteCall, type Route } from "#/app/routes/route-types";

export const saveKeyArgs = routeArgs({
  /** On the way to the logout: the confirmation of the logout follows the document. */
  is_for_backup_only: RouteArg.bool(),
  /** The document alone, reported once handed over; the page then closes. */
  do_backup_only: RouteArg.bool(),
  /** The screen a key guard held back, opened in this page's place once the backup is confirmed. */
  next: RouteArg.value(isRouteCall),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/save-key": Route<ArgsIn<typeof saveKeyArgs>>;
  }
}
