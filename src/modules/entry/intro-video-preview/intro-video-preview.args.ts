import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { InitialVideo } from "#/data/models/home/initial-video";

const isInitialVideo = (value: unknown): value is InitialVideo =>
  typeof value === "object" && value !== null && "subTitle" in value;

export const introVideoPreviewArgs = routeArgs({
  /** The day's post; without it, the day's video below. */
  initialBlog: RouteArg.value(isInitialVideo),
  videoUrl: RouteArg.text(),
  videoThumbnail: RouteArg.text(),
  videoMessage: RouteArg.text(),
  translations: RouteArg.translations(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true after the blog, false from Skip. */
    "/intro-video-preview": Route<ArgsIn<typeof introVideoPreviewArgs>, boolean>;
  }
}
