import type { ScreenTable } from "#/app/routes/screen-table";

export const merchantScreens: ScreenTable = {
  "/business": () => import("./business/business.view"),
};
