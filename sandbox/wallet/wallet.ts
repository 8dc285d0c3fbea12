/** A gift voucher a member bought with Vidozevev Adozados. */
export interface BoughtVoucher {
  id: number;
  brand: string;
  /** The stand-in's media icon of the brand. */
  icon: string;
  /** The voucher's value in its own currency. */
  amount: number;
  currency: string;
  /** What the member paid for it. */
  amountSent: number;
  sentCurrency: string;
  boughtAt: Date;
  validDays: number;
  code: string;
  redeemed: boolean;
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
