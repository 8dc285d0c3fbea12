/*
 * Maps the paths of the Ethereum screens to functions that import their views, so a screen's code
 * is loaded when its function is called and not together with this table.
 */
import type { ScreenTable } from "#/app/routes/screen-table";

/**
 * A path here must equal the one its route is typed with, as "/sell-klmt" is in sell-klmt.args.ts.
 */
export const ethereumScreens: ScreenTable = {
  "/currency-exchange": () => import("./currency-exchange/currency-exchange.view"),
  "/buy-eth": () => import("./buy-eth/buy-eth.view"),
  "/eth-to-klmc": () => import("./eth-to-klmc/eth-to-klmc.view"),
  "/send-eth-pin": () => import("./send-eth-pin/send-eth-pin.view"),
  "/sell-klmt": () => import("./sell-klmt/sell-klmt.view"),
  "/instant-buy-klmt": () => import("./instant-buy-klmt/instant-buy-klmt.view"),
  "/move-klmt": () => import("./move-klmt/move-klmt.view"),
  "/user-wallet-details": () => import("./user-wallet-details/user-wallet-details.view"),
  "/transaction-successful": () => import("./transaction-successful/transaction-successful.view"),
  "/klmt-trade": () => import("./klmt-trade/klmt-trade.view"),
  "/receive-eth": () => import("./receive-eth/receive-eth.view"),
  "/send-ether": () => import("./send-ether/send-ether.view"),
};
