import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** What left the member's wallet, and what the member receives later. */
export const transactionSuccessfulArgs = routeArgs({
  klmt: RouteArg.text(),
  receiving_amount: RouteArg.text(),
  receiving_currency: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/transaction-successful": Route<ArgsIn<typeof transactionSuccessfulArgs>>;
  }
}
