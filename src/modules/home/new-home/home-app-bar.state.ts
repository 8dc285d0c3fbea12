import { toFixed } from "#/data/decimal";
import { type PageTextFallbacks, PageTexts } from "#/data/page-texts";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken, session } from "#/data/session/session-values";
import { balanceVisibility } from "#/services/member/balance-visibility";
import type { MemberData } from "#/services/member/member-data";
import { isKelmorianMember } from "#/services/member/member-figures";
import { NO_FIGURE, residenceUvText } from "#/services/pricing";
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
 * member on the first page (nothing on the others), the member's status; the failure with a retry
 * after a failed load; nothing without a signed-in member, so that no circle turns for ever.
 */
export type AppBarStatus = "loading" | "welcome" | "none" | "failed" | "member";

/** The home app bar's texts and values, from the home's state. */
export class HomeAppBarState {
  readonly texts: PageTexts<typeof APP_BAR_FALLBACKS>;

  constructor(
    pageTexts: HomeTexts,
    private readonly member: MemberData,
    private readonly pages: HomePages,
  ) {
    this.texts = new PageTexts(APP_BAR_FALLBACKS, () => pageTexts.translations);
  }

  private get dashboard() {
    return this.member.dashboard.data ?? null;
  }

  private get isNewUser(): boolean {
    return this.dashboard?.isNewUser ?? false;
  }

  get status(): AppBarStatus {
    if (bearerToken() === undefined) return "none";
    const { state } = this.member.dashboard;
    if (state === "loading") return "loading";
    if (state === "failed") return "failed";
    if (state === "empty") return "none";
    if (this.isNewUser) return this.pages.pagePosition === 0 ? "welcome" : "none";
    return "member";
  }

  /** Reads the dashboard again after it failed. */
  retry(): void {
    void this.member.dashboard.need();
  }

  /** A new member's bar is lower away from the first page. */
  get isCompact(): boolean {
    return this.isNewUser && this.pages.pagePosition !== 0;
  }

  get showsAccountTabs(): boolean {
    return !SessionManager.isDefaultCrypto;
  }

  /** A Kelmorian (a membership bought counts at once): level and tokens instead of VIP days. */
  get isKelmorian(): boolean {
    return isKelmorianMember(this.member);
  }

  get vipDays(): number {
    return this.dashboard?.vipDays ?? 0;
  }

  /** The part of the VIP strip filled, between 0 and 1. */
  get vipShare(): number {
    return Math.min(Math.max(this.vipDays / FULL_VIP_DAYS, 0), 1);
  }

  get isVipEnding(): boolean {
    return this.vipDays < FEW_VIP_DAYS;
  }

  get statusLevel(): number {
    return this.dashboard?.userStatusLevel ?? 0;
  }

  /** The balances are known: until then their boxes show "—". */
  private get balances() {
    return this.member.balances.data;
  }

  get tokenBalanceText(): string {
    if (!balanceVisibility.isShown("crypto")) return "**.******";
    const balances = this.balances;
    return balances ? toFixed(balances.klmtBalance, 2) : NO_FIGURE;
  }

  get showsBalanceRow(): boolean {
    return this.status === "member";
  }

  get isVipInactive(): boolean {
    return session.userData?.data?.isVipInactive ?? false;
  }

  /** The end of the VIP period; "—" while none is known, never a blank beside its label. */
  get vipActiveUntil(): string {
    return this.dashboard?.vipActiveUntil || NO_FIGURE;
  }

  /** The voucher balance in the residence currency, as the member's settings show amounts. */
  get voucherBalanceText(): string {
    const balance = this.balances?.residenceUvBalance;
    if (balance === undefined) return `${NO_FIGURE} UV`;
    return residenceUvText(balance);
  }
}
