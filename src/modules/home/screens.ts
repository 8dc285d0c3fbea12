import type { ScreenTable } from "#/app/routes/screen-table";

export const homeScreens: ScreenTable = {
  "/NewHomeView": () => import("./new-home/new-home.view"),
  "/NewHomeView/claim-gift": () => import("./new-home/claim-gift/claim-gift.view"),
};
