import type { Route } from "#/app/routes/route-types";

/**
 * The routes of screens not built yet that are opened with arguments or give a result, as their
 * openers use them today. Whoever builds one of these screens moves its entry into the screen's
 * own `<screen>.args.ts`, beside the reader the screen reads them with, and deletes it here.
 */
declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the member watched the video. */
    "/explainer-video-player": Route<
      { video_url?: string; video_id?: string; videoRedirectUrl?: string },
      boolean
    >;
    "/video-player": Route<{ url?: string }>;
  }
}
