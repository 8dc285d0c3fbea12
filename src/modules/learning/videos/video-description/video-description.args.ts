import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { Brand } from "#/data/models/learning/brand";
import type { VideoData } from "#/data/models/learning/get-video-data";

// records the app read itself: a brand holds its name, a video its server id
const isBrand = (value: unknown): value is Brand =>
  typeof value === "object" && value !== null && "website" in value;
export const isVideoData = (value: unknown): value is VideoData =>
  typeof value === "object" && value !== null && "videoServerId" in value;

/**
 * The brand to describe; the brand players and lists pass the video instead (its id and record),
 * with no brand.
 */
export const videoDescriptionArgs = routeArgs({
  brand: RouteArg.value(isBrand),
  video_id: RouteArg.text(),
  video_data: RouteArg.value(isVideoData),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/video-description": Route<ArgsIn<typeof videoDescriptionArgs>>;
  }
}
