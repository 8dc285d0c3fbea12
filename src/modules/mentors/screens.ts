/*
 * Maps the mentor routes to functions that import their views, so a screen's code is loaded when
 * its function is called and not with this table. The old VIPs, Prime and paid royalties views
 * export a `page` with view and binding, the shape a new entry's module should follow.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const mentorsScreens: ScreenTable = {
  "/all-mentors": () => import("./all-mentors/all-mentors.view"),
  "/choose-mentor": () => import("./choose-mentor/choose-mentor.view"),
  "/mentor-detail": () => import("./mentor-detail/mentor-detail.view"),
  "/confirm-mentor": () => import("./confirm-mentor/confirm-mentor.view"),
  "/mentor-chosen": () => import("./mentor-chosen/mentor-chosen.view"),
  "/mentor-dashboard": () => import("./dashboard/mentor-dashboard.view"),
  "/prime-vips": () => import("./prime-vips/prime-vips.view"),
  "/mentor-vips": () => import("./mentor-vips/mentor-vips.view"),
  "/old-vips": () => import("./old-vips/old-vips.view"),
  "/follower": () => import("./follower/follower.view"),
  "/mentor-all-payouts": () => import("./payouts/mentor-all-payouts.view"),
  "/request-expert-activation": () => import("./expert-code/request-expert-activation.view"),
  "/create-mentor-profile": () => import("./create-mentor-profile/create-mentor-profile.view"),
  "/mentor-create-success": () => import("./mentor-create-success/mentor-create-success.view"),
};
