import type { BoughtVoucher } from "../wallet/wallet.ts";

/** The vouchers of one catalogue entry the member is going through, as its page counts them. */
export interface VoucherLot {
  /** How many the lot holds, redeemed ones included. */
  held: number;
  redeemed: number;
  /** The lot's vouchers still to redeem, oldest first: the first is the next one shown. */
  unredeemed: BoughtVoucher[];
}

const time = (date: Date | null) => date?.getTime() ?? Number.NEGATIVE_INFINITY;

/**
 * The member's open lot of one catalogue entry (whichever of its brands): the vouchers bought
 * since every earlier one had been redeemed. Redeeming a lot's last voucher closes it, so the page
 * then offers to buy again; a voucher bought while a lot is open joins it. The entry, not the
 * brand: a voucher's page is asked for by its entry alone.
 */
export function voucherLot(bought: readonly BoughtVoucher[], couponId: number): VoucherLot {
  const ofEntry = bought
    .filter((voucher) => voucher.couponId === couponId)
    .sort((a, b) => a.boughtAt.getTime() - b.boughtAt.getTime() || a.id - b.id);
  let start = 0;
  let allRedeemed = true;
  let lastRedemption = Number.NEGATIVE_INFINITY;
  ofEntry.forEach((voucher, index) => {
    allRedeemed &&= voucher.redeemedAt !== null;
    lastRedemption = Math.max(lastRedemption, time(voucher.redeemedAt));
    const next = ofEntry[index + 1];
    if (allRedeemed && (!next || next.boughtAt.getTime() > lastRedemption)) start = index + 1;
  });
  const lot = ofEntry.slice(start);
  const unredeemed = lot.filter((voucher) => voucher.redeemedAt === null);
  return { held: lot.length, redeemed: lot.length - unredeemed.length, unredeemed };
}
