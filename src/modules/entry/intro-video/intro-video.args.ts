/*
 * Declares the video address as the route's one text argument and types "/intro-video" to match.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const introVideoArgs = routeArgs({ videoUrl: RouteArg.text() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/intro-video": Route<ArgsIn<typeof introVideoArgs>>;
  }
}
