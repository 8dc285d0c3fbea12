import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** One partner promotion; its pictures are named by the app's own asset paths. */
export const promotionDetailArgs = routeArgs({
  name: RouteArg.text(),
  percent: RouteArg.text(),
  description: RouteArg.text(),
  details: RouteArg.text(),
  image: RouteArg.text(),
  logo: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/promotion-detail": Route<ArgsIn<typeof promotionDetailArgs>>;
  }
}
