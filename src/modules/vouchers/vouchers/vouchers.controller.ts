import { Controller } from "#/app/controller";
import { Loadable, partOf, type Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { VouchersCountry } from "#/data/models/vouchers/get-vouchers-country-response";
import type { GetWelcomeVouchers, VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import type { OnlineCoupon } from "#/data/models/vouchers/online-coupons-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { CATALOGUE_PAGE_SIZE, memberData } from "#/services/member/member-data";
import { GuidedTour } from "#/services/tutorials/guided-tour";
import { TOURS } from "#/services/tutorials/tours";
import { showToast } from "#/ui/toast";
import { openOnlineCoupon } from "../online-stores/online-coupon-web-view";
import { openVoucherDetail } from "../voucher-detail/open-voucher-detail";
import { voucherHandOver } from "../voucher-detail/voucher-hand-over";
import { instructionKey } from "../voucher-instructions/instruction-key";
import { vouchersFallbacks } from "./vouchers.page-texts";
import { vouchersTexts } from "./vouchers.texts";

/** Brand tiles per grid row. */
export const TILES_PER_ROW = 4;

export type CatalogueTab = "country" | "all";
export type CountrySubTab = "retailers" | "online";

/**
 * The gift-voucher catalogue of the member's voucher country, page by page, its web shops'
 * coupons and the countries that offer vouchers; a brand's tile leads, through its instructions
 * when it has some, to its voucher's page.
 */
export class VouchersController extends Controller {
  /** 1 when vouchers are offered in the member's country. */
  countryActive = 0;
  countryTitle = "";
  countryFlag = "";
  selectedTab: CatalogueTab = "country";
  selectedSubTab: CountrySubTab = "retailers";
  readonly retailers = this.pagedList({
    call:
      ({ page }) =>
      ({ api }) =>
        api.getWelcomeVouchers(page, CATALOGUE_PAGE_SIZE),
    toPage: (answer, { page }) => {
      if (page === 1) this.member.voucherCatalogue.keep(answer);
      return this.takePage(answer);
    },
    query: undefined,
    keyOf: (voucher) => `${voucher.id}-${voucher.position}`,
  });
  readonly countries = new Loadable<VouchersCountry[]>((list) => list.length === 0);
  private readonly member = memberData();
  readonly tour = new GuidedTour(TOURS.VoucherTutorial);
  private readonly texts = this.pageTexts(vouchersFallbacks, "home");

  /** The catalogue of the last visit shows at once; the first refresh reads it again. */
  override onInit(): void {
    const kept = this.member.voucherCatalogue.data;
    if (kept) this.retailers.show(this.takePage(kept));
  }

  override async refresh(): Promise<void> {
    await Promise.all([
      this.retailers.refresh(),
      this.member.read(this, this.member.dashboard),
      this.refreshShownTab(),
    ]);
  }

  private refreshShownTab(): Promise<unknown> {
    if (this.selectedTab === "all") return this.loadCountries();
    return this.selectedSubTab === "online" ? this.loadCoupons() : Promise.resolve();
  }

  private takePage(answer: GetWelcomeVouchers) {
    this.countryActive = answer.is_active_voucher ?? 0;
    this.countryTitle = answer.country_name ?? "";
    this.countryFlag = answer.country_image ?? "";
    const items = answer.data.data;
    // an empty page ends the list
    return { items, isLast: items.length === 0 };
  }

  // --- texts

  get isActive(): boolean {
    return this.countryActive === 1;
  }

  /** The frame's spinner: the first page has not come yet. */
  get isLoading(): boolean {
    return this.retailers.items.length === 0 && this.retailers.isLoading;
  }

  get title(): string {
    if (this.isLoading) return "Loading...";
    return this.isActive ? this.texts.text("Copy17", "textOne") : "Vouchers Coming Soon";
  }

  /** The member's country, or what the tab is while the first page has not named it. */
  get countryTabLabel(): string {
    if (this.countryTitle === "") return tr(vouchersTexts.vouchersYourCountry).toUpperCase();
    return `${this.countryFlag}  ${this.countryTitle} `.toUpperCase();
  }

  get subTabLabels(): Record<CountrySubTab, string> {
    return {
      retailers: this.texts.text("Copy17", "textTwo"),
      online: this.texts.text("Copy17", "textThree"),
    };
  }

  get loadMoreLabel(): string {
    return this.texts.text("Copy17", "textFive");
  }

  /** The brands in rows of the grid. */
  get tileRows(): VoucherData[][] {
    const rows: VoucherData[][] = [];
    const items = this.retailers.items;
    for (let start = 0; start < items.length; start += TILES_PER_ROW) {
      rows.push(items.slice(start, start + TILES_PER_ROW));
    }
    return rows;
  }

  badgeOf(voucher: VoucherData): string {
    const percent = voucher.imagePercent(this.isThreePercent);
    return `${Number.isInteger(percent) ? percent.toFixed(1) : percent}%`;
  }

  get brandsInAll(): number {
    return (this.countries.data ?? []).reduce((sum, c) => sum + (c.total_companies ?? 0), 0);
  }

  private get isThreePercent(): boolean {
    const isDonator = session.userData?.data?.isDonator ?? false;
    return isDonator || (this.member.dashboard.data?.isThreePercent ?? false);
  }

  // --- what the member does

  selectTab(tab: CatalogueTab): void {
    this.selectedTab = tab;
    if (tab === "all" && !this.countries.isLoaded) void this.loadCountries();
  }

  selectSubTab(tab: CountrySubTab): void {
    this.selectedSubTab = tab;
    if (tab === "retailers") void this.retailers.refresh();
    else void this.loadCoupons();
  }

  loadMore(): Promise<void> {
    return this.retailers.loadMore();
  }

  private loadCountries() {
    return this.load(
      this.countries,
      ({ api }) => api.getVouchersCountry(),
      (answer) => answer.data,
    );
  }

  /** The web shops' coupons, shared with the online stores' page. */
  get coupons(): Region<readonly OnlineCoupon[]> {
    return partOf(this.member.onlineCoupons, (answer) => answer.data);
  }

  private loadCoupons() {
    return this.member.readAgain(this, this.member.onlineCoupons);
  }

  /** A brand's tile: its instructions first while the member has not passed them, then its page. */
  async openVoucher(voucher: VoucherData): Promise<void> {
    if (!this.isActive) {
      await appNavigator.to(Routes.voucherComingSoon);
      return;
    }
    const hasInstructions = voucher.voucher_instruction_image !== "";
    if (hasInstructions && SessionManager.shouldShowVoucherInstructions(instructionKey(voucher))) {
      const passed = await this.untilClosed(
        appNavigator.to(Routes.voucherInstructions, { voucher_data: voucher }),
      );
      if (passed !== true) return;
    }
    await this.openDetail(voucher.position, voucher.id, voucher.store_id);
  }

  /** Loads the voucher of a brand and opens its page. */
  async openDetail(
    brandIndex: number,
    couponId: number | null,
    storeId: number | null,
  ): Promise<void> {
    const outcome = await this.act("detail", ({ api }) =>
      api.getWelcomeVoucherDetail(
        { coupon_id: couponId?.toString() ?? "", store_id: storeId?.toString() ?? "" },
        brandIndex,
      ),
    );
    if (!outcome?.ok) return;
    const detail = outcome.value.data;
    if (!detail) {
      showToast(outcome.value.message ?? "");
      return;
    }
    await this.untilClosed(openVoucherDetail(voucherHandOver(detail, brandIndex)));
  }

  /** A web shop's coupon page; its coupons are read again once it closes. */
  async openCoupon(coupon: OnlineCoupon): Promise<void> {
    if (!this.isActive) {
      await appNavigator.to(Routes.voucherComingSoon);
      return;
    }
    const closed = openOnlineCoupon(coupon);
    if ((await this.untilClosed(closed)) !== null) void this.loadCoupons();
  }

  /** The logos of a country's brands, on a page of their own. */
  async openCountry(country: VouchersCountry): Promise<void> {
    const outcome = await this.act("country", ({ api }) =>
      api.getVouchersByCountry(country.country_id ?? 0),
    );
    if (!outcome?.ok) return;
    const { openCountryBrands } = await import("./country-brands");
    await this.untilClosed(openCountryBrands(country.name ?? "", outcome.value.data));
  }
}
