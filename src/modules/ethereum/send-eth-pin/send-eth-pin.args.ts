import { EthNavigation } from "#/app/constants";
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { ResidenceCountry } from "#/data/models/home/residence-country";

const MODES = Object.values(EthNavigation);

/** What the PIN step confirms: the mode, and the values of the sale, send or voucher it carries. */
export const sendEthPinArgs = routeArgs({
  navigation: RouteArg.oneOf(MODES, EthNavigation.SEND_ETH),
  show_black: RouteArg.bool(),
  klmt_value: RouteArg.text(),
  eth_value: RouteArg.text(),
  fee: RouteArg.textForm(),
  destination_ether_address: RouteArg.text(),
  quantity: RouteArg.text("1"),
  store_id: RouteArg.text(),
  coupon_id: RouteArg.text(),
  voucher_name: RouteArg.text(),
  voucher_price: RouteArg.text(),
  amount_to_be_paid: RouteArg.text(),
  total_amount: RouteArg.text(),
  voucher_id: RouteArg.text(),
  bonusKlmt: RouteArg.text(),
  brandIndex: RouteArg.int(1),
  voucherCountry: RouteArg.value(
    (value): value is ResidenceCountry | null =>
      value === null || (typeof value === "object" && "mosaicName" in value),
  ),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the member's PIN checked out, in the explorer mode only. */
    "/send-eth-pin": Route<ArgsIn<typeof sendEthPinArgs>, boolean>;
  }
}
