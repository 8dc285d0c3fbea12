/*
 * Declares the payment progress route's arguments once, for reading them and for typing
 * navigation.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const paymentProgressArgs = routeArgs({
  txn_id: RouteArg.textForm(),
  symbol: RouteArg.text(),
});

/**
 * Derived from paymentProgressArgs, so both change together.
 */
declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/payment-progress": Route<ArgsIn<typeof paymentProgressArgs>>;
  }
}
