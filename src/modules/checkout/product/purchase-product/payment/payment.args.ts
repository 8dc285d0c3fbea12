import { NavigatingFrom } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";

const NAVIGATING_FROM = Object.values(NavigatingFrom);

/**
 * What every product page hands the next step of its purchase: where the purchase started,
 * the product and its price in euro, and the tokens it gives. The purchase step and the payment
 * read the same block.
 */
export const orderBlock = {
  navigation: RouteArg.oneOf(NAVIGATING_FROM, NavigatingFrom.HOME),
  id: RouteArg.text(),
  price: RouteArg.text(),
  klmt: RouteArg.text(),
};

/** The checkout of every product but the voucher top-up. */
export const paymentArgs = routeArgs({
  ...orderBlock,
  is_buying_uv: RouteArg.bool(),
  is_dark_mode: RouteArg.bool(),
  vip_type: RouteArg.text(),
  selected_package: RouteArg.text(),
  product_name: RouteArg.text(),
  uv: RouteArg.text(),
  days_count: RouteArg.textForm("0"),
  uvPrice: RouteArg.number(),
  eventMetadata: RouteArg.map(),
  // openers that sell one item pass no quantity
  quantity: RouteArg.int(1),
  licenseUserId: RouteArg.text(),
  emptySeatCode: RouteArg.text(),
  request_map: RouteArg.textMap(),
  holderPacks: RouteArg.int(1),
  spac_shares_count: RouteArg.int(1),
  spac_subscription_type: RouteArg.text(),
  success: RouteArg.text(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/product/purchase-product/payment": Route<ArgsIn<typeof paymentArgs>>;
  }
}
