import type { ScreenTable } from "#/app/routes/screen-table";

export const homeScreens: ScreenTable = {
  "/NewHomeView": () => import("./new-home/new-home.view"),
};
