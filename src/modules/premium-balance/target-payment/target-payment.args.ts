import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The KelPrime plan's full price and product, unless the home's section chose another. */
export const FULL_PLAN = { price: 150, productId: 110 } as const;

export const targetPaymentArgs = routeArgs({
  price: RouteArg.number(FULL_PLAN.price),
  product_id: RouteArg.int(FULL_PLAN.productId),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/target-payment": Route<ArgsIn<typeof targetPaymentArgs>>;
  }
}
