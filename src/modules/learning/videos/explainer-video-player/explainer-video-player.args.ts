import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/**
 * The video's address and its server id (empty: a video that is not recorded), and the page a
 * tap on the middle of the video opens (empty: none).
 */
export const explainerVideoPlayerArgs = routeArgs({
  video_url: RouteArg.text(),
  video_id: RouteArg.text(),
  videoRedirectUrl: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the member watched the video. */
    "/explainer-video-player": Route<ArgsIn<typeof explainerVideoPlayerArgs>, boolean>;
  }
}
