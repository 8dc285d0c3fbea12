import type { ScreenTable } from "#/app/routes/screen-table";

export const earningsScreens: ScreenTable = {
  "/my-earnings": () => import("./my-earnings/my-earnings.view"),
  "/all-payouts": () => import("./all-payouts/all-payouts.view"),
};
