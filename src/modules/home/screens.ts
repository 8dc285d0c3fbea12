/*
 * Maps each home and catalogue route to a function that imports its view, so a screen's module is
 * loaded only when that function is called, not when this table is imported.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const homeScreens: ScreenTable = {
  "/NewHomeView": () => import("./new-home/new-home.view"),
  "/NewHomeView/claim-gift": () => import("./new-home/claim-gift/claim-gift.view"),
  "/NewHomeView/deliver-gift-to-friends": () =>
    import("./new-home/deliver-gift-to-friends/deliver-gift-to-friends.view"),
  "/NewHomeView/gift-for-friends": () =>
    import("./new-home/gift-for-friends/gift-for-friends.view"),
  "/NewHomeView/invite-locked": () => import("./new-home/invite-locked/invite-locked.view"),
  "/catalogue": () => import("./catalogue/catalogue.view"),
};
