/*
 * Reads a redemption's answer by wrapping the bought-voucher field in an envelope, so the redeemed
 * voucher follows the same brand, amount and date rules as one in the history.
 */
import { envelope, optional, type Read } from "#/data/json";
import { boughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import type { VoucherSettings } from "#/data/models/vouchers/brands";

function redeemVouchers(settings: VoucherSettings) {
  // The voucher is optional, so callers must handle an answer without one.
  return envelope({
    data: ["data", optional(boughtVoucherData(settings))],
  });
}

/** The answer to a redemption: the voucher as redeemed. */
export type GetRedeemVouchers = Read<ReturnType<typeof redeemVouchers>>;

export const GetRedeemVouchers = {
  fromJson(json: unknown, settings: VoucherSettings): GetRedeemVouchers {
    return redeemVouchers(settings).fromJson(json);
  },
};
