import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import type { DashboardIcons } from "#/data/models/home/dashboard-pages";
import type { HomeActions } from "./home-actions";
import type { HomeAssistant } from "./home-assistant";
import type { HomeGifts } from "./home-gifts";
import type { HomeInvitations } from "./home-invitations";
import type { HomeInviteLinks } from "./home-invite-links";
import type { HomePages } from "./home-pages";
import type { HomeTutorials } from "./home-tutorials";
import type { HomeVouchers } from "./home-vouchers";
import { NewHomeController } from "./new-home.controller";

/**
 * What other screens may do with the home's own UI while the home is on the stack: move its
 * pager, choose in its packs, run its timers, lead out through its guard.
 * The member's figures are never the home's: every screen reads them from the member data.
 */
export interface HomeState {
  readonly pages: Pick<HomePages, "visiblePages" | "indexOf">;
  /** The packs chosen in the home's sections, which the pack lists choose too. */
  readonly invitations: Pick<
    HomeInvitations,
    | "selectedInvitationOption"
    | "selectInvitationOption"
    | "boostPackages"
    | "selectedBoostPackage"
    | "selectBoostPackage"
  >;
  readonly vouchers: Pick<HomeVouchers, "getWelcomeVouchers" | "getVoucherDetail">;
  /** The home's ways out: purchases, wallets, swaps and guarded screens. */
  readonly actions: HomeActions;
  readonly inviteLinks: Pick<HomeInviteLinks, "canInvite">;
  /** The goal rewards the sections' claim buttons ask for. */
  readonly gifts: Pick<HomeGifts, "claimGift">;
  /** The assistant's greeting of the day; the settings and the learn-more section show it. */
  readonly assistant: Pick<HomeAssistant, "dailyAiMessage" | "isAiStringLoading">;
  /** The guides of the home's tours, which the pages telling them show. */
  readonly tutorials: Pick<HomeTutorials, "shoppingGuide" | "affiliatesGuide">;
  /** The profile guard: false, with the missing step opened, while the profile lacks one. */
  isRegistered(): boolean;
  goToPage(slug: string): void;
  /** What a tap on the icon on one of the home's pages does. */
  openIcon(icon: DashboardIcons): void;
  /** Runs once after `ms` on the home's timers, which end with the home. */
  runLater(run: () => void, ms: number): void;
  /** Loads the home's pages and icons again. */
  getDashboardIcon(): Promise<void>;
  /** The account type screen; a confirmed change returns to fresh home pages. */
  openUpdateAccountType(): Promise<void>;
}

/** The home while its page is on the stack; null on a screen opened without it. */
export function findHome(): HomeState | null {
  return registry.isRegistered(NewHomeController) ? registry.find(NewHomeController) : null;
}

/**
 * Closes every page above the home; `ms` later the home loads its pages and icons again on its
 * own timers, as the page that asked has closed by then. Without the home on the stack it opens
 * afresh, which loads them anyway.
 */
export function backHomeReloadingIcons(ms: number): void {
  const home = findHome();
  appNavigator.backUntil(Routes.newHome);
  home?.runLater(() => void home.getDashboardIcon(), ms);
}
