import { kEuro } from "#/app/constants";
import { observeState } from "#/app/controller";
import type { Region } from "#/app/loadable";
import type { Failure, Outcome } from "#/app/requests";
import type { DashboardData, DashboardRecord } from "#/data/models/home/dashboard-data";
import type { RecentBonus } from "#/data/models/home/recent-bonus";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { type HomeServices, told } from "./home-services";

/**
 * The member's dashboard answer and the values the home copies out of it. Each copied value
 * keeps what the last answer said when a later load fails.
 */
export class HomeDashboard {
  dashboardData: DashboardData | null = null;
  isDashboardLoading = false;
  /** The last load gave no answer. */
  loadFailed = false;
  /** Why the last load gave no answer. */
  failure: Failure | null = null;
  freeUvCampaign: number | null = null;
  newUvCampaign: number | null = null;
  welcomeBonus: number | null = null;
  uvReferralsCount = 0;
  boostEnable = 0;
  daysCount = 0;
  showKlmtAmount = "";
  uvVoucherLimitMin = "0";
  becomeVipIdNew = "";
  expireMonth = "";
  recentBonus: RecentBonus | null = null;
  klmtQualification = 0;
  uvNeedsToSpent = 0;
  uvSpent = 0;
  totalPremiumKlmtSwapped = 0;
  totalPremiumSwapKlmt = 0;
  vipDaysLeft = 0;
  daysLeftForKelmorian = 0;
  countryCanUseVoucher = false;
  planCanRenew = false;
  showBuyKlmt = false;
  isKelmorian = false;
  isEducativeDiscount = false;
  isSwapLessKlmt = true;
  isThreePercent = true;
  isOldVip = true;
  enableShowMore = true;
  isPremiumBalanceInKlmt = false;

  constructor(private readonly services: HomeServices) {
    observeState(this);
  }

  /** The record of the last answer; null before one arrived, after a failed load, or without data. */
  get data(): DashboardRecord | null {
    return this.dashboardData?.data ?? null;
  }

  /** The dashboard for screens that draw from it: loading, failed with a retry, empty, or data. */
  get region(): Region<DashboardRecord> {
    const data = this.data;
    if (data) return { state: "ready", failure: null, data };
    if (this.isDashboardLoading) return { state: "loading", failure: null, data: undefined };
    if (this.loadFailed) return { state: "failed", failure: this.failure, data: undefined };
    if (this.dashboardData) return { state: "empty", failure: null, data: undefined };
    return { state: "loading", failure: null, data: undefined };
  }

  get premiumBalance(): string {
    return this.data?.premiumBalance ?? "0.00";
  }

  /** The Mijin mosaic (namespace "klmc") of the member's crypto token. */
  get cryptoKlmtType(): string {
    return this.data?.cryptoCurrency ?? "klmt-it";
  }

  /** The Mijin mosaic (namespace "klmc") of the member's crypto voucher. */
  get cryptoUvType(): string {
    return this.data?.cryptoUvCurrency ?? "ea-eur";
  }

  get cryptoUvSymbol(): string {
    return this.cryptoUvType.includes("inr") ? "₹" : kEuro();
  }

  /** The member booked a token target. */
  get isUniqueKlmtPurchased(): boolean {
    return (this.data?.userTargetKlmt ?? null) !== null;
  }

  /** KLMT held back as access key; 0 without a dashboard. */
  get accessKey(): number {
    return this.data?.accessKey ?? 0;
  }

  /** The euro price of the member's crypto token; 0 without a dashboard. */
  get cryptoCurrencyPrice(): number {
    return this.data?.cryptoCurrencyPrice ?? 0;
  }

  /** The page list's campaign markers are unknown again until the next answer. */
  forgetCampaigns(): void {
    this.freeUvCampaign = null;
    this.newUvCampaign = null;
    this.welcomeBonus = null;
  }

  /** Asks for the member's dashboard; a failed answer leaves no dashboard, the copies as they were. */
  async fetch(): Promise<Outcome<DashboardData> | null> {
    this.isDashboardLoading = true;
    const outcome = told(
      await this.services.read("getDashboardData", ({ api }) =>
        api.getDashboardData({
          uuid: session.deviceId,
          language: SessionManager.getLocale().languageCode,
        }),
      ),
    );
    if (!outcome) return null;
    this.isDashboardLoading = false;
    this.loadFailed = !outcome.ok;
    this.failure = outcome.ok ? null : outcome.failure;
    if (!outcome.ok) this.dashboardData = null;
    return outcome;
  }

  /** Copies the answer's values; an answer without data gives each value its default. */
  apply(answer: DashboardData): void {
    const data = answer.data;
    this.totalPremiumKlmtSwapped = data?.totalPremiumKlmtSwapped ?? 0;
    this.enableShowMore = data?.enableShowMore ?? true;
    this.isOldVip = data?.isOldVip ?? true;
    this.vipDaysLeft = data?.vipDaysLeft ?? 0;
    this.daysLeftForKelmorian = data?.daysLeftForKelmorian ?? 0;
    this.isSwapLessKlmt = data?.isSwapLessKlmt ?? true;
    this.isThreePercent = data?.isThreePercent ?? true;
    this.isPremiumBalanceInKlmt = data?.isPremiumBalanceInKlmt ?? false;
    this.totalPremiumSwapKlmt = data?.totalPremiumSwapKlmt ?? 0;
    this.showKlmtAmount = data?.showKlmtAmount ?? "";
    this.isEducativeDiscount = data?.isEducativeDiscount ?? false;
    this.becomeVipIdNew = data?.becomeVipIdNew ?? "";
    this.recentBonus = data?.recentBonus ?? null;
    this.freeUvCampaign = data?.freeUvCampaign ?? 0;
    this.daysCount = data?.daysCount ?? 0;
    this.boostEnable = data?.boostEnable ?? 0;
    this.uvReferralsCount = data?.uvReferralsCount ?? 0;
    this.newUvCampaign = data?.newUvCampaign ?? 0;
    this.welcomeBonus = data?.welcomeBonus ?? 0;
    this.dashboardData = answer;
    this.klmtQualification = data?.klmtQualification ?? 0;
    this.countryCanUseVoucher = data?.countryCanUseVoucher ?? true;
    this.planCanRenew = data?.planCanRenew ?? true;
    this.expireMonth = data?.expireMonth ?? "";
    this.showBuyKlmt = data?.showbuyklmt ?? false;
    this.uvSpent = data?.uvSpent ?? 0;
    this.uvNeedsToSpent = data?.uvNeedsToSpent ?? 0;
    this.uvVoucherLimitMin = data?.uvVoucherLimitMin ?? "";
    this.isKelmorian = data?.isKelmorian === 1;
  }
}
