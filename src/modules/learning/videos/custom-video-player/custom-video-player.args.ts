import { RouteArg, routeArgs } from "#/app/route-args";
import { isVideoData } from "../video-description/video-description.args";

/** One brand video to play; an empty "url" when it has no file to play. */
export const customVideoPlayerArgs = routeArgs({
  url: RouteArg.text(),
  shareable_url: RouteArg.text(),
  name: RouteArg.text(),
  video_id: RouteArg.text(),
  brand_name: RouteArg.text(),
  category_name: RouteArg.text(),
  video_data: RouteArg.value(isVideoData),
});
