import { observeState } from "#/app/controller";
import type { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";

/** The member's bought vouchers, read page by page by the voucher shortcuts of the home. */
export class HomeVouchers {
  isVouchersLoading = false;
  voucherPage = 1;
  purchasedVouchers: BoughtVoucherData[] = [];

  constructor() {
    observeState(this);
  }
}
