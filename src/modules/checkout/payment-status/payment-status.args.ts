import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { PaymentType } from "#/services/checkout/payment-type";

/** How the purchase was paid, and what the member receives. */
export const paymentStatusArgs = routeArgs({
  isCardPayment: RouteArg.bool(),
  isBuyingUv: RouteArg.bool(),
  isKlmtOn: RouteArg.bool(),
  klmtAmount: RouteArg.number(),
  /** The figures of the purchase: "uv", "klmt", "price", "daysCount". */
  buyUvData: RouteArg.map(),
  payment_type: RouteArg.oneOf(Object.values(PaymentType), PaymentType.TOP_UP),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/payment-status": Route<ArgsIn<typeof paymentStatusArgs>>;
  }
}
