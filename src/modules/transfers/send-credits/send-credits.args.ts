import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The form's three assets, by the wallet that opens it. */
const ORIGINS = [NavigatingFrom.CREDITS, NavigatingFrom.COINS, NavigatingFrom.KLMT] as const;

/** A plain send, or a member's request or a till's code taken elsewhere. */
export const sendCreditsArgs = routeArgs({
  navigating_from: RouteArg.oneOf(ORIGINS, NavigatingFrom.CREDITS),
  wallet_id: RouteArg.text(),
  amount: RouteArg.text(),
  user_name: RouteArg.text(),
  /** "1" a member's request, "2" a till's code, empty for a plain send. */
  user_type: RouteArg.text(),
  /** The asset code of the code taken: "1" coins, "2" vouchers, "5" tokens. */
  qr_type: RouteArg.text(),
  store_id: RouteArg.text(),
  txn_id: RouteArg.text(),
  fiat_id: RouteArg.text(),
  symbol: RouteArg.textForm(),
  actual_amount: RouteArg.textForm(),
  /** A till's amount in the member's own vouchers, as the server named it. */
  native_pay: RouteArg.textForm(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/send-credits": Route<ArgsIn<typeof sendCreditsArgs>>;
  }
}
