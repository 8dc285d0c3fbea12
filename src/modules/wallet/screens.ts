import type { ScreenTable } from "#/app/routes/screen-table";

export const walletScreens: ScreenTable = {
  "/klmt-wallet": () => import("./klmt-wallet/klmt-wallet.view"),
  "/k-l-m-ccoins": () => import("./klmccoins/klmccoins.view"),
};
