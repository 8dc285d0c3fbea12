import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";

/**
 * What a voucher's passed instructions are remembered by: their own id, or the voucher's where
 * they have none, so that passing one voucher's never hides another's.
 */
export function instructionKey(voucher: VoucherData): string {
  const id = voucher.voucher_instrustion_id;
  return id && id !== "0" ? id : `voucher-${voucher.id}-${voucher.position}`;
}
