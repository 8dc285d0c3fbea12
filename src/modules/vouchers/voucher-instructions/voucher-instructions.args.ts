/*
 * Types the instructions route: its voucher argument is checked at run time, its result only at
 * compile time.
 */
import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";

/**
 * Tests only that the key is present, so an object whose instruction id is null still passes.
 */
const isVoucherData = (value: unknown): value is VoucherData =>
  typeof value === "object" && value !== null && "voucher_instrustion_id" in value;

export const voucherInstructionsArgs = routeArgs({ voucher_data: RouteArg.value(isVoucherData) });

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    /** Gives true once the member went on to the voucher. */
    "/vouchers/voucher-instructions": Route<ArgsIn<typeof voucherInstructionsArgs>, boolean>;
  }
}
