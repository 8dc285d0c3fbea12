/*
 * Maps each exchange path to a function that imports its view when called, so listing the screens
 * does not load them.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * Each value must stay a function: without the arrow, an import would start as soon as this table
 * is evaluated. A nested path such as "/swap-klmt-uv/swap-successful" needs its own full entry.
 */
export const exchangeScreens: ScreenTable = {
  "/exchange": () => import("./exchange/exchange.view"),
  "/blocked-open-exchange": () => import("./blocked-open-exchange/blocked-open-exchange.view"),
  "/swap-coming-soon": () => import("./swap-coming-soon/swap-coming-soon.view"),
  "/swap-reminder": () => import("./swap-reminder/swap-reminder.view"),
  "/exchange-fee": () => import("./exchange-fee/exchange-fee.view"),
  "/exchange-more-info": () => import("./exchange-more-info/exchange-more-info.view"),
  "/swap-klmt-uv": () => import("./swap-klmt-uv/swap-klmt-uv.view"),
  "/swap-klmt-uv/swap-successful": () =>
    import("./swap-klmt-uv/swap-successful/swap-successful.view"),
  "/your-swaps": () => import("./your-swaps/your-swaps.view"),
  "/crypto-exchange": () => import("./crypto-exchange/crypto-exchange.view"),
  "/crypto-exchange-pin": () => import("./crypto-exchange-pin/crypto-exchange-pin.view"),
  "/crypto-transactions": () => import("./crypto-transactions/crypto-transactions.view"),
};
