import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The brand of the feed's shown video: its id to load it by, its name for the title. */
export const brandProfileArgs = routeArgs({
  brand_id: RouteArg.int(),
  brand_name: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/video-feed/brand-profile": Route<ArgsIn<typeof brandProfileArgs>>;
  }
}
