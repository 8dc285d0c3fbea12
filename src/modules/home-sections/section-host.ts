import type { ServerCalls } from "#/app/controller";
import type { RouteName } from "#/app/routes/route-table";
import type { DashboardPageData } from "#/data/models/home/dashboard-pages";
import type { ReferralInvite } from "#/data/models/network/referral-list-response";
import type { VoucherDetailHandOver } from "#/modules/vouchers";
import type { ChatMessage } from "#/services/assistant/chat-message";
import type { GuideAnchors } from "#/services/tutorials/guided-tour";
import type { BoostPackage } from "./instant-affiliates/boost-booking";
import type { SectionCharts } from "./section-charts";
import type { SectionChoices } from "./section-reads";

/** The home's profile guard, which a section's links pass first. */
export interface SectionGuard {
  /** False, with the missing profile step opened, while the profile lacks one. */
  isRegistered(): boolean;
}

/** The pages of the home and where its pager stands. */
export interface SectionPages {
  readonly visiblePages: readonly DashboardPageData[];
  readonly currentPageIndex: number;
  /** The place of the first page of `slug`; -1 without one. */
  indexOf(slug: string): number;
}

/** The invitation links given out, their tab, and the packs chosen in the sections. */
export interface SectionInvitations {
  readonly inviteTabIndex: number;
  readonly pendingInvites: readonly ReferralInvite[];
  readonly usedInvites: readonly ReferralInvite[];
  readonly selectedInvitationOption: number;
  readonly boostPackages: readonly BoostPackage[];
  readonly selectedBoostPackage: BoostPackage | null;
  chooseInviteTab(tab: number): Promise<void>;
  selectInvitationOption(index: number): void;
  selectBoostPackage(pack: BoostPackage): void;
  isBoostPackageChosen(pack: BoostPackage): boolean;
}

/** The voucher shop of the home. */
export interface SectionVouchers {
  readonly isVouchersLoading: boolean;
  readonly showMoreVouchers: boolean;
  readonly shopCategory: string | null;
  chooseShopCategory(category: string | null): void;
  gotoVouchers(): Promise<void>;
  getVoucherDetail(
    brandIndex: number,
    couponId: string | null,
    storeId: string | null,
  ): Promise<VoucherDetailHandOver | null>;
}

/**
 * What the home's sections use of the home's own UI: its guard, pages, menus, choices, tours and
 * timers. The member's figures they show are the member's data, never the home's.
 */
export interface SectionHost extends SectionGuard, Pick<ServerCalls, "read" | "isActing"> {
  readonly pages: SectionPages;
  readonly charts: SectionCharts;
  readonly invitations: SectionInvitations;
  readonly vouchers: SectionVouchers;
  readonly choices: SectionChoices;
  readonly inviteLinks: {
    /** The member may give out invitation links now. */
    readonly canInvite: boolean;
    shareInviteLink(): Promise<void>;
    resendReferralLink(id: string): Promise<void>;
  };
  readonly menus: {
    readonly inviteLanguageName: string;
    showLanguageMenu(): void;
    showLanguageMenuToShare(): void;
    selectResidenceCountry(): void;
  };
  readonly account: {
    enableMentorPage(): Promise<void>;
    enableAvailableBalanceInKlmt(): Promise<void>;
    disableMentor(): Promise<void>;
  };
  readonly gifts: { claimGift(giftType: string): Promise<void> };
  readonly assistant: { readonly dailyAiMessage: ChatMessage | null };
  readonly tutorials: {
    readonly shoppingTutorial: GuideAnchors;
    readonly affiliatesTutorial: GuideAnchors;
  };
  readonly actions: {
    onKlmtWalletTap(): void;
    onSwapKlmtTap(): Promise<void>;
    /** Opens the route, through the key backup first while the wallet keys were never saved. */
    openKeyGuarded(route: RouteName): void;
  };
  /** The KelPrime offer's window left, as its countdown shows it; "" once it is over. */
  readonly kelprimeOfferLeft: string;
  /** The time left to finish a started KelPrime payment; "" once it is over. */
  readonly kelprimeRegistrationLeft: string;
  /** The promise's value while the home is open; null once it closed. */
  untilClosed<T>(promise: Promise<T>): Promise<T | null>;
  goToPage(slug: string): void;
  /** Opens the route once the e-mail, the key backup and the mobile number are there. */
  navigateToRoute(route: RouteName): void;
  goToBuyUv(): void;
  gotoUvWallet(): void;
}
