import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { type PageTextFallbacks, PageTexts } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken, session } from "#/data/session/session-values";
import { currencyAmount } from "#/ui/currency-amount";
import type { HomeBalances } from "./home-balances";
import { amountOf } from "./home-balances";
import type { HomeDashboard } from "./home-dashboard";
import type { HomePages } from "./home-pages";
import type { HomeTexts } from "./home-texts";

/** The app bar's English texts, for page texts the server lacks. */
export const APP_BAR_FALLBACKS = {
  header_text: {
    textElevn: "Royalties",
    textTwelve: "Crypto",
    textOne: "VIP days",
    textTwo: "Level",
    textThree: "VIP EXPIRED",
    textFour: "LINKS",
    textSix: "VIP Active until",
    textSeven: "Vidozevev Adozado",
    textNine: "",
    textTen: "",
  },
  Copy280: { textFour: "TOP-UP" },
} satisfies PageTextFallbacks;

/** VIP days that fill the strip; below the warning it turns red. */
const FULL_VIP_DAYS = 30;
const FEW_VIP_DAYS = 10;

/**
 * What the status area shows: a progress circle until the dashboard answers, the welcome of a new
 * member on the first page (nothing on the others), the member's status; nothing after a failed
 * load or without a signed-in member, so that no circle turns for ever.
 */
export type AppBarStatus = "loading" | "welcome" | "none" | "member";

/** The home app bar's texts and values, from the home's state. */
export class HomeAppBarState {
  readonly texts: PageTexts<typeof APP_BAR_FALLBACKS>;

  constructor(
    pageTexts: HomeTexts,
    private readonly dashboard: HomeDashboard,
    private readonly balances: HomeBalances,
    private readonly pages: HomePages,
  ) {
    this.texts = new PageTexts(APP_BAR_FALLBACKS, () => pageTexts.translations);
  }

  private get isNewUser(): boolean {
    return this.dashboard.data?.isNewUser ?? false;
  }

  get status(): AppBarStatus {
    if (this.dashboard.isDashboardLoading) return "loading";
    if (!this.dashboard.data) {
      return this.dashboard.loadFailed || bearerToken() === undefined ? "none" : "loading";
    }
    if (this.isNewUser) return this.pages.pagePosition === 0 ? "welcome" : "none";
    return "member";
  }

  /** A new member's bar is lower away from the first page. */
  get isCompact(): boolean {
    return this.isNewUser && this.pages.pagePosition !== 0;
  }

  get showsAccountTabs(): boolean {
    return !SessionManager.isDefaultCrypto;
  }

  /** The signed-in member is a Kelmorian: level and tokens instead of VIP days. */
  get isKelmorian(): boolean {
    return session.userData?.data?.isKelmorian ?? false;
  }

  get vipDays(): number {
    return this.dashboard.data?.vipDays ?? 0;
  }

  /** The part of the VIP strip filled, between 0 and 1. */
  get vipShare(): number {
    return Math.min(Math.max(this.vipDays / FULL_VIP_DAYS, 0), 1);
  }

  get isVipEnding(): boolean {
    return this.vipDays < FEW_VIP_DAYS;
  }

  get statusLevel(): number {
    return this.dashboard.data?.userStatusLevel ?? 0;
  }

  get tokenBalanceText(): string {
    return this.balances.showCryptoBalance ? toFixed(this.balances.klmtAmount, 2) : "**.******";
  }

  get showsBalanceRow(): boolean {
    return this.status === "member";
  }

  get isVipInactive(): boolean {
    return session.userData?.data?.isVipInactive ?? false;
  }

  get vipActiveUntil(): string {
    return this.dashboard.data?.vipActiveUntil ?? "";
  }

  /** The voucher balance in the residence currency, as the member's settings show amounts. */
  get voucherBalanceText(): string {
    const amount = amountOf(this.balances.uvBalance);
    const decimals = SessionManager.isResidenceDecimalEnabled ? 2 : 0;
    const text = SessionManager.isResidenceCurrencySeparatorOn
      ? currencyAmount(amount, kEuro(), decimals)
      : `${kEuro()}${toFixed(amount, decimals)}`;
    return `${text} UV`;
  }
}
