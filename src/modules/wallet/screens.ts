/*
 * Maps each wallet route to a function that imports its view on demand, so building the table
 * loads none of the views themselves.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

export const walletScreens: ScreenTable = {
  "/klmt-wallet": () => import("./klmt-wallet/klmt-wallet.view"),
  "/k-l-m-ccoins": () => import("./klmccoins/klmccoins.view"),
  "/crypto-klmt-wallet": () => import("./crypto-klmt-wallet/crypto-klmt-wallet.view"),
  "/coin-wallet": () => import("./coin-wallet/coin-wallet.view"),
  "/klmt-scan": () => import("./klmt-scan/klmt-scan.view"),
  "/klmt-analytics": () => import("./klmt-analytics/klmt-analytics.view"),
};
