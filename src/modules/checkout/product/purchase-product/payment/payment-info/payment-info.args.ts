import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The order to pay by bank transfer, and its amount in euro, as every order names money. */
export const paymentInfoArgs = routeArgs({
  order_id: RouteArg.text(),
  order_amount: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/product/purchase-product/payment/payment-info": Route<ArgsIn<typeof paymentInfoArgs>>;
  }
}
