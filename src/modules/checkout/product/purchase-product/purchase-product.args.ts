/*
 * Declares the route arguments of the purchase page and ties them to its path, so that reading
 * them at run time and typing them for callers both follow from one definition.
 */
import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import { orderBlock } from "./payment/payment.args";

/**
 * The controller compares amounts with this exact string to hide them, so "0" or "0.000" would be
 * shown as a received amount.
 */
const NONE = "0.00";

/** The product page's figures of what the member buys, for one item. */
export const purchaseProductArgs = routeArgs({
  ...orderBlock,
  navigation: RouteArg.oneOf(Object.values(NavigatingFrom), NavigatingFrom.INVESTOR),
  klmt: RouteArg.text(NONE),
  credit: RouteArg.text(NONE),
  coin: RouteArg.text(NONE),
  is_supporting_invitation: RouteArg.bool(),
  image: RouteArg.text(),
  success: RouteArg.text(),
  title: RouteArg.text(),
  upto: RouteArg.text(),
  limit_order: RouteArg.int(),
  klmt_bonus: RouteArg.int(),
  credit_bonus: RouteArg.int(),
  coin_bonus: RouteArg.int(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/product/purchase-product": Route<ArgsIn<typeof purchaseProductArgs>>;
  }
}
