import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** One swap of the crypto token, as the crypto exchange hands it on; amounts are 0 when absent. */
export const cryptoExchangePinArgs = routeArgs({
  klmtAmount: RouteArg.number(),
  uvAmount: RouteArg.number(),
  fee: RouteArg.number(),
  swapInputFee: RouteArg.number(),
  swapUvFee: RouteArg.number(),
  klmtTransactionAmount: RouteArg.number(),
  uvTransactionAmount: RouteArg.number(),
  klmtTransactionFeeAmount: RouteArg.number(),
  uvTransactionFeeAmount: RouteArg.number(),
  navigation: RouteArg.oneOf([NavigatingFrom.SWAP], NavigatingFrom.SWAP),
  isOpen: RouteArg.bool(),
  adminWallet: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the swap is done. */
    "/crypto-exchange-pin": Route<ArgsIn<typeof cryptoExchangePinArgs>, boolean>;
  }
}
