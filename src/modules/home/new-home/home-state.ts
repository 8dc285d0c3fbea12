import { registry } from "#/app/registry";
import type { HomeActions } from "./home-actions";
import type { HomeAssistant } from "./home-assistant";
import type { HomeBalances } from "./home-balances";
import type { HomeCharts } from "./home-charts";
import type { HomeContent } from "./home-content";
import type { HomeDashboard } from "./home-dashboard";
import type { HomeEarnings } from "./home-earnings";
import type { HomeGifts } from "./home-gifts";
import type { HomeInvitations } from "./home-invitations";
import type { HomeInviteLinks } from "./home-invite-links";
import type { HomeMember } from "./home-member";
import type { HomeMenus } from "./home-menus";
import type { HomePages } from "./home-pages";
import type { HomePrices } from "./home-prices";
import type { HomeScan } from "./home-scan";
import type { HomeTexts } from "./home-texts";
import type { HomeTutorials } from "./home-tutorials";
import type { HomeVouchers } from "./home-vouchers";
import { NewHomeController } from "./new-home.controller";

/** Fields that cannot be assigned, lists that cannot be changed in place. */
type ReadOnly<T> = {
  readonly [K in keyof T]: T[K] extends readonly (infer E)[] ? readonly E[] : T[K];
};

/**
 * What screens read of the home and may ask it to load again; the home owns all of it and
 * replaces the records as a whole, so readers observe, never keep or change them.
 */
export interface HomeState {
  readonly pages: ReadOnly<
    Pick<
      HomePages,
      | "dashboardPages"
      | "visiblePages"
      | "pagesCount"
      | "currentPageIndex"
      | "pagePosition"
      | "creditsProductId"
      | "sellKlmtProductId"
      | "buyKlmtProductId"
      | "indexOf"
    >
  >;
  readonly texts: ReadOnly<
    Pick<
      HomeTexts,
      | "translations"
      | "entry"
      | "headerTranslation"
      | "cryptoHeaderTranslation"
      | "boostPacksTranslation"
      | "boostBuyTranslation"
    >
  >;
  readonly dashboard: ReadOnly<Omit<HomeDashboard, "fetch" | "apply" | "forgetCampaigns">>;
  readonly balances: ReadOnly<Omit<HomeBalances, "getWalletData" | "getUserLastTransaction">> &
    Pick<HomeBalances, "getWalletData">;
  readonly prices: ReadOnly<HomePrices>;
  readonly charts: ReadOnly<Omit<HomeCharts, "forgetPriceSeries">>;
  readonly earnings: ReadOnly<HomeEarnings>;
  readonly invitations: ReadOnly<HomeInvitations>;
  readonly vouchers: ReadOnly<HomeVouchers>;
  /** The home's ways out: purchases, wallets, swaps and guarded screens. */
  readonly actions: HomeActions;
  readonly inviteLinks: Pick<
    HomeInviteLinks,
    "canInvite" | "shareInviteLink" | "resendReferralLink"
  >;
  readonly menus: ReadOnly<
    Pick<HomeMenus, "inviteLanguage" | "showLanguageMenu" | "selectResidenceCountry">
  >;
  readonly scan: Pick<HomeScan, "scanQRCode">;
  readonly member: HomeMember;
  readonly content: ReadOnly<HomeContent>;
  /** The goal rewards the sections' claim buttons ask for. */
  readonly gifts: Pick<HomeGifts, "claimGift">;
  /** The assistant's greeting of the day; the settings and the learn-more section show it. */
  readonly assistant: ReadOnly<Pick<HomeAssistant, "dailyAiMessage" | "isAiStringLoading">>;
  /** The home's tour mixins: the anchors sections attach and the guides the info pages show. */
  readonly tutorials: Omit<HomeTutorials, "fetchTutorial">;
  readonly isShoppingMode: boolean;
  readonly isKeyBackedUp: boolean;
  readonly languageNames: Readonly<Record<string, string>>;
  getDashboardIcon(): Promise<void>;
  getDashboardData(): Promise<void>;
  getUserDashboardByLanguage(): Promise<void>;
  getMentor(): Promise<void>;
  /** The profile guard: false, with the missing step opened, while the profile lacks one. */
  isRegistered(): boolean;
  goToPage(slug: string): void;
  /** Runs once after `ms` on the home's timers, which end with the home. */
  runLater(run: () => void, ms: number): void;
  /** The account type screen; a confirmed change returns to fresh home pages. */
  openUpdateAccountType(): Promise<void>;
}

/** The home while its page is on the stack; null on a screen opened without it. */
export function findHome(): HomeState | null {
  return registry.isRegistered(NewHomeController) ? registry.find(NewHomeController) : null;
}
