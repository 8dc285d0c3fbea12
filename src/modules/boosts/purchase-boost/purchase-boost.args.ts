import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

/** The pack the member chose: its product, its affiliate count, its names and its euro price. */
export const purchaseBoostArgs = routeArgs({
  id: RouteArg.text(),
  product_title: RouteArg.text(),
  product_name: RouteArg.text(),
  price: RouteArg.text(),
  title: RouteArg.text(),
  navigation: RouteArg.oneOf([NavigatingFrom.BOOST5] as const, NavigatingFrom.BOOST5),
  quantity: RouteArg.int(1),
  vip_type: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/purchase-boost": Route<ArgsIn<typeof purchaseBoostArgs>>;
  }
}
