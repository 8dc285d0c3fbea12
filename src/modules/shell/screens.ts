import type { ScreenTable } from "#/app/routes/screen-table";

export const shellScreens: ScreenTable = {
  "/splash": () => import("./splash/splash.view"),
};
