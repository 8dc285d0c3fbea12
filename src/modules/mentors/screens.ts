import type { ScreenTable } from "#/app/routes/screen-table";

export const mentorsScreens: ScreenTable = {
  "/all-mentors": () => import("./all-mentors/all-mentors.view"),
  "/choose-mentor": () => import("./choose-mentor/choose-mentor.view"),
  "/mentor-detail": () => import("./mentor-detail/mentor-detail.view"),
  "/confirm-mentor": () => import("./confirm-mentor/confirm-mentor.view"),
  "/mentor-chosen": () => import("./mentor-chosen/mentor-chosen.view"),
  "/create-mentor-profile": () => import("./create-mentor-profile/create-mentor-profile.view"),
  "/mentor-create-success": () => import("./mentor-create-success/mentor-create-success.view"),
};
