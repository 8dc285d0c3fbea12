import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { OnlineCoupon } from "#/data/models/vouchers/online-coupons-response";
import { memberData } from "#/services/member/member-data";
import { matchesNameFilter } from "../name-filter";
import { openOnlineCoupon } from "./online-coupon-web-view";

/**
 * The web shops' coupons of the member's voucher country: the featured ones in a strip, the
 * others in a list searchable by name. A failed reload keeps the coupons shown and says so.
 */
export class OnlineStoresController extends Controller {
  private readonly member = memberData();
  /** The coupons of the last visit show at once; each visit reads them again behind. */
  readonly coupons = this.member.onlineCoupons;
  searchText = "";

  override refresh(): Promise<unknown> {
    return this.member.readAgain(this, this.coupons);
  }

  get countryName(): string {
    return this.coupons.data?.country_name ?? "";
  }

  get isActiveVoucher(): boolean {
    return this.coupons.data?.is_active_voucher === 1;
  }

  get topCoupons(): OnlineCoupon[] {
    return this.coupons.data?.data.filter((coupon) => coupon.is_on_top === 1) ?? [];
  }

  get bottomCoupons(): OnlineCoupon[] {
    return this.coupons.data?.data.filter((coupon) => coupon.is_on_top !== 1) ?? [];
  }

  /** The listed coupons that pass the search. */
  get displayItems(): OnlineCoupon[] {
    return this.bottomCoupons.filter((coupon) => matchesNameFilter(coupon.name, this.searchText));
  }

  filterByName(text: string): void {
    this.searchText = text.trim();
  }

  /** The country line leads to the member's profile, where the voucher country is changed. */
  get canChangeCountry(): boolean {
    return appNavigator.hasRoute(Routes.basicProfile);
  }

  async changeCountry(): Promise<void> {
    if ((await this.untilClosed(appNavigator.to(Routes.basicProfile))) !== null) {
      void this.refresh();
    }
  }

  /** A coupon's shop page, or the coming-soon notice while vouchers are not offered here. */
  async openCoupon(coupon: OnlineCoupon): Promise<void> {
    if (!this.isActiveVoucher) {
      await appNavigator.to(Routes.voucherComingSoon);
      return;
    }
    const closed = openOnlineCoupon(coupon);
    if ((await this.untilClosed(closed)) !== null) void this.refresh();
  }
}
