/*
 * Maps the merchant routes to functions that import their views. A view's code is fetched when its
 * function is first called, not when the table is read, so a static import of a view here would
 * undo that.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const merchantScreens: ScreenTable = {
  "/business": () => import("./business/business.view"),
  "/business-fields": () => import("./business-fields/business-fields.view"),
  "/merchant": () => import("./merchant/merchant.view"),
  "/business-confirmation": () => import("./business-confirmation/business-confirmation.view"),
  "/business-activation": () => import("./business-activation/business-activation.view"),
  "/add-store": () => import("./add-store/add-store.view"),
  "/business-store-field": () => import("./business-store-field/business-store-field.view"),
  "/business-cashier": () => import("./business-cashier/business-cashier.view"),
};
