import type { ScreenTable } from "#/app/routes/screen-table";

export const communityScreens: ScreenTable = {
  "/your-community": () => import("./your-community/your-community.view"),
};
