import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The address of the video to play. */
export const videoPlayerArgs = routeArgs({ url: RouteArg.text() });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/video-player": Route<ArgsIn<typeof videoPlayerArgs>>;
  }
}
