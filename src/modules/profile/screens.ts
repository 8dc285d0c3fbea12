/*
 * Maps route paths to dynamic imports of this module's views, so nothing here loads a view's code
 * until its entry is called. The keys are matched as written, the mixed case of
 * `/BasicProfileView` included.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const profileScreens: ScreenTable = {
  "/get-by-email": () => import("./get-by-email/get-by-email.view"),
  "/create-profile": () => import("./create-profile/create-profile.view"),
  "/update-mobile": () => import("./update-mobile/update-mobile.view"),
  "/update-gen-dob": () => import("./update-gen-dob/update-gen-dob.view"),
  "/update-tin": () => import("./update-tin/update-tin.view"),
  "/settings": () => import("./settings/settings.view"),
  "/profile-view": () => import("./profile-view/profile.view"),
  "/BasicProfileView": () => import("./basic-profile/basic-profile.view"),
  "/change-residence-confirmation": () => import("./change-residence/change-residence.view"),
};
