/*
 * Maps each settings path to a function that imports its view module. The import runs when the
 * function is called, so listing a screen here does not load it.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const settingsScreens: ScreenTable = {
  "/support": () => import("./support/support.view"),
  "/whatsapp-support": () => import("./whatsapp-support/whatsapp-support.view"),
  "/about-us": () => import("./about-us/about-us.view"),
  "/regulation": () => import("./regulation/regulation.view"),
  "/taxation": () => import("./taxation/taxation.view"),
  "/clear-personal-data": () => import("./clear-personal-data/clear-personal-data.view"),
  "/notifications": () => import("./notifications/notifications.view"),
  "/notification-settings": () => import("./notification-settings/notification-settings.view"),
};
