import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The order to pay by bank transfer, and its amount. */
export const paymentInfoArgs = routeArgs({
  order_id: RouteArg.text(),
  order_amount: RouteArg.text(),
  /** The code of the amount's currency; the residence currency's sign without one. */
  order_currency: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/product/purchase-product/payment/payment-info": Route<ArgsIn<typeof paymentInfoArgs>>;
  }
}
