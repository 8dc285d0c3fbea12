import type { ScreenTable } from "#/app/routes/screen-table";

export const mentorsScreens: ScreenTable = {
  "/all-mentors": () => import("./all-mentors/all-mentors.view"),
};
