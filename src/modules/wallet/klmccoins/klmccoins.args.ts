import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The three assets the route shows, each with its own layout and history. */
export const WALLET_MODES = [
  NavigatingFrom.CREDITS,
  NavigatingFrom.COINS,
  NavigatingFrom.KLMT,
] as const;
export type WalletMode = (typeof WALLET_MODES)[number];

export const klmccoinsArgs = routeArgs({
  navigating_from: RouteArg.oneOf<WalletMode>(WALLET_MODES, NavigatingFrom.CREDITS),
  coin_id: RouteArg.int(),
  credit_id: RouteArg.int(),
  product_id: RouteArg.int(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives false when nothing changed that the opener shows. */
    "/k-l-m-ccoins": Route<ArgsIn<typeof klmccoinsArgs>, boolean>;
  }
}
