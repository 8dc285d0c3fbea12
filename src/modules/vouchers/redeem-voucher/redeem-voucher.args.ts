import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";

const isBoughtVoucher = (value: unknown): value is BoughtVoucherData =>
  typeof value === "object" && value !== null && "barcode_code" in value && "brand_index" in value;

/**
 * A bought voucher from the wallet's list; or the voucher of a catalogue entry, whose next held
 * one is redeemed; or, after its purchase ("from_eth"), the one just bought.
 */
export const redeemVoucherArgs = routeArgs({
  boughtVoucherData: RouteArg.value(isBoughtVoucher),
  voucher_name: RouteArg.text(),
  coupon_id: RouteArg.textForm(),
  store_id: RouteArg.textForm(),
  voucher_id: RouteArg.textForm(),
  brandIndex: RouteArg.int(1),
  from_eth: RouteArg.oneOf<boolean | null>([true, false], null),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/redeem-voucher": Route<ArgsIn<typeof redeemVoucherArgs>>;
  }
}
