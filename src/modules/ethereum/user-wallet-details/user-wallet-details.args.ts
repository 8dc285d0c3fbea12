/*
 * Declares the optional wallet statement the details page is opened with, and its type for the
 * router.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { UserWalletDetails } from "#/data/models/exchange/user-wallet-details-response";

/**
 * The null test is needed because typeof null is also "object". Only the presence of walletBalance
 * is checked, not its type or the other fields.
 */
const isWalletDetails = (value: unknown): value is UserWalletDetails =>
  typeof value === "object" && value !== null && "walletBalance" in value;

/** The wallet statement the opener read last; none before its answer came. */
export const userWalletDetailsArgs = routeArgs({
  userWalletDetails: RouteArg.value(isWalletDetails),
});

declare module "#/app/routes/route-types" {
  // Openers may also pass null, the value for a statement the server did not send.
  interface RouteTypes {
    "/user-wallet-details": Route<
      ArgsIn<typeof userWalletDetailsArgs> | { userWalletDetails?: null }
    >;
  }
}
