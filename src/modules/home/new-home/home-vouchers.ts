import Big from "big.js";
import { voucherSettings } from "#/api/operations/session-inputs";
import { readAnswer } from "#/api/read-answer";
import { EthNavigation } from "#/app/constants";
import { observeState } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import {
  type BoughtVoucherData,
  voucherHistoryResponse,
} from "#/data/models/vouchers/bought-voucher-data";
import type { Price, VoucherDetail } from "#/data/models/vouchers/get-voucher-detail";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import type { HomeBalances } from "./home-balances";
import type { HomeGuard } from "./home-guard";
import { type HomeServices, loadShown } from "./home-services";

const VOUCHER_FEE_FACTOR = "1.005";
/** The vouchers the home's shopping grid shows at most. */
export const GRID_VOUCHERS = 15;

/** What the voucher detail page is given: the voucher, the balance and its buy action. */
export interface VoucherDetailHandOver {
  readonly detail: VoucherDetail;
  readonly uvBalance: string;
  readonly brandIndex: number;
  /** The page's confirm: redeems a voucher the member holds, otherwise buys the price entry. */
  buy(price: Price, bonusKlmt: string, voucherCountry: ResidenceCountry | null): Promise<unknown>;
}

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
    private readonly balances: HomeBalances,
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
  async getVoucherDetail(
    brandIndex: number,
    couponId: string | null,
    storeId: string | null,
  ): Promise<VoucherDetailHandOver | null> {
    const outcome = await this.services.act("getVoucherDetail", ({ api }) =>
      api.getWelcomeVoucherDetail(
        { coupon_id: couponId ?? "", store_id: storeId ?? "" },
        brandIndex,
      ),
    );
    if (!outcome?.ok) return null;
    const detail = outcome.value.data;
    if (!detail) {
      showToast(outcome.value.message ?? "");
      return null;
    }
    return this.gotoVoucherDetail(detail, this.balances.uvBalance, brandIndex);
  }

  gotoVoucherDetail(
    detail: VoucherDetail,
    uvBalance: string,
    brandIndex: number,
  ): VoucherDetailHandOver {
    return voucherHandOver(detail, uvBalance, brandIndex);
  }
}

/** The detail page's hand-over: a member who holds such a voucher already redeems it. */
export function voucherHandOver(
  detail: VoucherDetail,
  uvBalance: string,
  brandIndex: number,
): VoucherDetailHandOver {
  return {
    detail,
    uvBalance,
    brandIndex,
    // an absent count counts as held
    buy: (price, bonusKlmt, voucherCountry) =>
      detail.user_voucher_count === 0
        ? buyVoucher(detail, price, bonusKlmt, voucherCountry, brandIndex)
        : redeemVoucher(detail),
  };
}

function redeemVoucher(detail: VoucherDetail): Promise<unknown> {
  return appNavigator.to(Routes.redeemVoucher, {
    voucher_name: detail.name ?? "",
    coupon_id: detail.id?.toString() ?? "",
    store_id: String(detail.store_id),
  });
}

/** Pays the price entry with a fee of 0.5 % on the Ethereum PIN page. */
function buyVoucher(
  detail: VoucherDetail,
  price: Price,
  bonusKlmt: string,
  voucherCountry: ResidenceCountry | null,
  brandIndex: number,
): Promise<unknown> {
  const amount = new Big(price.amount);
  return appNavigator.to(Routes.sendEthPin, {
    navigation: EthNavigation.BUY_VOUCHER,
    store_id: String(detail.store_id),
    coupon_id: detail.id?.toString() ?? "",
    voucher_name: detail.name ?? "",
    voucher_price: amount.toFixed(2),
    amount_to_be_paid: amount.toFixed(2),
    total_amount: amount.times(VOUCHER_FEE_FACTOR).toFixed(2),
    voucher_id: price.id,
    bonusKlmt,
    brandIndex,
    voucherCountry,
  });
}
