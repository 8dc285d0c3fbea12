/** A gift voucher a member bought with Vidozevev Adozados. */
export interface BoughtVoucher {
  id: number;
  /** The catalogue entry it was bought from, and the brand's place (1 to 15) in that entry. */
  couponId: number;
  brandIndex: number;
  brand: string;
  /** The voucher's value in its own currency. */
  amount: number;
  currency: string;
  /** What the member paid for it. */
  amountSent: number;
  sentCurrency: string;
  boughtAt: Date;
  validDays: number;
  /** The code, PIN or online code; empty when the voucher has only a bar code or a link. */
  code: string;
  /** The number its bar code encodes; null when it has none, empty when the code is all. */
  barcode: string | null;
  /** The address or link code the voucher is used with online; null when it has none. */
  link: string | null;
  /** The till scans its code as a QR code rather than a bar code. */
  qr: boolean;
  /** When the member redeemed it; null while it is not. */
  redeemedAt: Date | null;
  /** How long its provider takes to confirm a redemption, in milliseconds; at once when unset. */
  redeemingTakesMs?: number;
}

/** What the wallet screens show beyond the chain: each member's bought gift vouchers. */
export class WalletContent {
  private readonly vouchers = new Map<number, BoughtVoucher[]>();

  /** The member's vouchers, newest first; none for a member seen for the first time. */
  boughtVouchersOf(memberId: number): BoughtVoucher[] {
    let bought = this.vouchers.get(memberId);
    if (!bought) {
      bought = [];
      this.vouchers.set(memberId, bought);
    }
    return bought;
  }
}
