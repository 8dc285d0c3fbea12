import { voucherSettings } from "#/api/operations/session-inputs";
import { readAnswer } from "#/api/read-answer";
import { observeState } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import {
  type BoughtVoucherData,
  voucherHistoryResponse,
} from "#/data/models/vouchers/bought-voucher-data";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { GRID_VOUCHERS } from "#/modules/home-sections";
import { type VoucherDetailHandOver, voucherDetailOf } from "#/modules/vouchers";
import { showToast } from "#/ui/toast";
import type { HomeGuard } from "./home-guard";
import { type HomeServices, loadShown } from "./home-services";

/** The welcome vouchers and the member's bought ones, and the shortcuts to the vouchers. */
export class HomeVouchers {
  isVouchersLoading = false;
  voucherPage = 1;
  purchasedVouchers: BoughtVoucherData[] = [];
  /** The shopping section's category; null: all. Kept here so a reload of the home keeps it. */
  shopCategory: string | null = null;

  constructor(
    private readonly services: HomeServices,
    private readonly guard: HomeGuard,
    /** After each successful load of the list. */
    private readonly onListLoaded: () => void = () => {},
  ) {
    observeState(this);
  }

  chooseShopCategory(category: string | null): void {
    this.shopCategory = category;
  }

  /** The shopping grid ends with View More when the list holds more than the grid shows. */
  get showMoreVouchers(): boolean {
    return session.voucherList.length > GRID_VOUCHERS;
  }

  /** The first page of the welcome vouchers; a failed load keeps the list shown. */
  async getWelcomeVouchers(): Promise<void> {
    this.isVouchersLoading = true;
    const onHome = appNavigator.currentRoute === Routes.newHome;
    const outcome = await loadShown(
      this.services,
      onHome,
      "getWelcomeVouchers",
      ({ api }) => api.getWelcomeVouchers(1, 0),
      { message: "Loading" },
    );
    if (!outcome) return;
    this.isVouchersLoading = false;
    if (!outcome?.ok) return;
    const answer = outcome.value;
    session.isAvailable = answer.is_active_voucher ?? 1;
    session.voucherList = [];
    void this._getPurchasedVouchers();
    const vouchers = answer.data.data;
    if (vouchers.length > 0) this.voucherPage = 1;
    else showToast("You've reached end of the list");
    session.voucherList = vouchers;
    this.onListLoaded();
  }

  /** The member's bought vouchers; emptied before the answer is looked at. */
  async _getPurchasedVouchers(): Promise<void> {
    const reader = voucherHistoryResponse(voucherSettings());
    const outcome = await this.services.act(
      "getVoucherHistory",
      async ({ api }) => readAnswer(await api.getVoucherHistory(), reader),
      { failureText: tr("somethingWentWrong") },
    );
    if (!outcome) return;
    this.purchasedVouchers = outcome.ok ? [...outcome.value.data] : [];
  }

  /** The catalogue, after the profile steps; the welcome vouchers reload when it closes. */
  async gotoVouchers(): Promise<void> {
    if (!this.guard.isRegistered()) return;
    await appNavigator.to(Routes.vouchers);
    void this.getWelcomeVouchers();
  }

  /** Loads one voucher of a retailer's brand and gives what its detail page is opened with. */
  getVoucherDetail(
    brandIndex: number,
    couponId: string | null,
    storeId: string | null,
  ): Promise<VoucherDetailHandOver | null> {
    return voucherDetailOf(this.services, brandIndex, couponId, storeId);
  }
}
