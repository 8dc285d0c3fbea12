import type { ScreenTable } from "#/app/routes/screen-table";

export const exchangeScreens: ScreenTable = {
  "/exchange": () => import("./exchange/exchange.view"),
};
