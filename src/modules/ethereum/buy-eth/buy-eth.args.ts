import { EthNavigation } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { WALLET_ASSETS } from "../wallet-assets";

/** The asset to send and the euro value of one unit, as the wallet shows them. */
export const buyEthArgs = routeArgs({
  incoming: RouteArg.oneOf(WALLET_ASSETS, EthNavigation.SEND_ETH),
  market_price: RouteArg.text(),
  balance: RouteArg.number(),
  product_id: RouteArg.int(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/buy-eth": Route<ArgsIn<typeof buyEthArgs>>;
  }
}
