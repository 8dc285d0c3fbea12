import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The VIP product or invitation links on sale, as the offer names them. */
export const newPaymentArgs = routeArgs({
  id: RouteArg.text(),
  product_title: RouteArg.text(),
  product_name: RouteArg.text(),
  price: RouteArg.text(),
  vip_type: RouteArg.text(),
  vip_link_type: RouteArg.text(),
  title: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/new-payment": Route<ArgsIn<typeof newPaymentArgs>>;
  }
}
