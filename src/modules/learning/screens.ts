import type { ScreenTable } from "#/app/routes/screen-table";

export const learningScreens: ScreenTable = {
  "/info-page": () => import("./info-page/info-page.view"),
  "/explainer-video-player": () =>
    import("./videos/explainer-video-player/explainer-video-player.view"),
  "/video-player": () => import("./videos/video-player/video-player.view"),
  "/explainer-videos": () => import("./videos/explainer-videos/explainer-videos.view"),
  "/category-explainer-videos": () =>
    import("./videos/category-explainer-videos/category-explainer-videos.view"),
};
