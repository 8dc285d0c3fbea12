import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { ResetResponse } from "#/data/models/account/reset-response";

const isResetResponse = (value: unknown): value is ResetResponse =>
  value instanceof Object && "data" in value && "message" in value;

/**
 * The recovery the key page chose: an unsecured wallet with the server's reset answer, or the
 * wallet's keys for a legacy or a secure recovery. The keys stay in memory, never in history.
 */
export const reActivateAccountPinArgs = routeArgs({
  reset_response: RouteArg.value(isResetResponse),
  is_recovering_secure_wallets: RouteArg.bool(),
  mijin_private_key: RouteArg.text(),
  mijin_public_key: RouteArg.text(),
  mijin_wallet_address: RouteArg.text(),
});
export type ReActivateAccountPinArgs = ArgsIn<typeof reActivateAccountPinArgs>;

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/re-activate-account-pin": Route<ReActivateAccountPinArgs>;
  }
}
