/*
 * Maps each path of the network module to a function that imports its view. Nothing is loaded
 * until that function is called, so opening one screen does not pull in the code of the others.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const networkScreens: ScreenTable = {
  "/my-affiliates": () => import("./my-affiliates/my-affiliates.view"),
  "/my-affiliates/relation": () => import("./my-affiliates/relation/relation.view"),
  "/affiliates-filter": () => import("./affiliates-filter/affiliates-filter.view"),
  "/network": () => import("./network/network.view"),
  "/matrix": () => import("./matrix/matrix.view"),
  "/affiliate-detail": () => import("./affiliate-detail/affiliate-detail.view"),
  "/send-notification": () => import("./send-notification/send-notification.view"),
  "/share-dynamic-link": () => import("./share-dynamic-link/share-dynamic-link.view"),
};
