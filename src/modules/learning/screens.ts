import type { ScreenTable } from "#/app/routes/screen-table";

export const learningScreens: ScreenTable = {
  "/info-page": () => import("./info-page/info-page.view"),
  "/all-blogs": () => import("./all-blogs/all-blogs.view"),
  "/blog": () => import("./blog/blog.view"),
  "/how-it-works": () => import("./home-guides/how-it-works.view"),
  "/info": () => import("./info/info.view"),
  "/other-features": () => import("./other-features/other-features.view"),
  "/what-you-get": () => import("./home-guides/what-you-get.view"),
};
