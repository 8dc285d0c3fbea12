/*
 * Declares the success page's two text arguments and derives the route's argument type from them,
 * so both stay in step.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

export const paymentToCashierSuccessArgs = routeArgs({
  coins: RouteArg.text(),
  credits: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/payment-to-cashier-success": Route<ArgsIn<typeof paymentToCashierSuccessArgs>>;
  }
}
