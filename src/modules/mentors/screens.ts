import type { ScreenTable } from "#/app/routes/screen-table";

export const mentorsScreens: ScreenTable = {
  "/all-mentors": () => import("./all-mentors/all-mentors.view"),
  "/choose-mentor": () => import("./choose-mentor/choose-mentor.view"),
};
