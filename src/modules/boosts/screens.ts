import type { ScreenTable } from "#/app/routes/screen-table";

export const boostsScreens: ScreenTable = {
  "/purchase-boost": () => import("./purchase-boost/purchase-boost.view"),
};
