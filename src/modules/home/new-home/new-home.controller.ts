import { CryptoProvider } from "#/api/crypto-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { offerHomeTexts } from "#/app/page-texts";
import { registry } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { currentTime } from "#/data/dates";
import { storeDefaultCrypto } from "#/data/models/account/log-in-success";
import { storeUserStatusLevel } from "#/data/models/home/dashboard-data";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken, session } from "#/data/session/session-values";
import { sponsorGateOpens } from "#/modules/entry";
import { deviceServices } from "#/platform/device-services";
import { storeResidenceSettings, storeVoucherSettings } from "#/services/member/country-settings";
import { balanceChanges } from "#/services/moves/balance-changes";
import { linkHome } from "#/ui/home-link";
import { showKnowledgeBaseDialog } from "#/ui/utils/knowledge-base-prompt";
import { HomeActions, type RouteOptions } from "./home-actions";
import { HomeAppBarState } from "./home-app-bar.state";
import { HomeAssistant, RUN_POLL } from "./home-assistant";
import { HomeBalances } from "./home-balances";
import { HomeCharts } from "./home-charts";
import { HomeContent } from "./home-content";
import { HomeDashboard } from "./home-dashboard";
import { HomeEarnings } from "./home-earnings";
import { HomeGifts } from "./home-gifts";
import { HomeGuard } from "./home-guard";
import { HomeInvitations } from "./home-invitations";
import { HomeInviteLinks } from "./home-invite-links";
import { HomeMember } from "./home-member";
import { HomeMenus } from "./home-menus";
import { HomeMoves } from "./home-moves";
import { HomePages, PAGE_SLUGS } from "./home-pages";
import { HomePrices } from "./home-prices";
import { HomeScan } from "./home-scan";
import type { HomeServices } from "./home-services";
import type { HomeState } from "./home-state";
import { HomeTexts } from "./home-texts";
import { HomeTutorials } from "./home-tutorials";
import { HomeVouchers } from "./home-vouchers";
import { LANGUAGE_NAMES } from "./invitation-languages";
import { KNOWLEDGE_QUESTIONS } from "./knowledge-questions";
import { newHomeArgs } from "./new-home.args";
import { PageController } from "./page-controller";

const LAST_TRANSACTION_POLL_MS = 60_000;
const RESUME_EMAIL_CHECK_MS = 1_000;

/**
 * The home page's controller and the store of dashboard state that other screens read while the
 * home page is on the stack. Each concern keeps its own state and loaders in its own part; this
 * class starts them, ties them together and leads to the screens the home opens.
 */
/** The countdowns are drawn again this often. */
const MINUTE_MS = 60_000;

export class NewHomeController extends Controller implements HomeState {
  private readonly services: HomeServices = this;
  readonly texts = new HomeTexts(this.services);
  readonly dashboard = new HomeDashboard(this.services);
  readonly balances = new HomeBalances(this.services, this.dashboard);
  readonly pages = new HomePages(this.services, () => this.balances.showsCatalogues);
  readonly prices = new HomePrices(
    this.services,
    settings.makerPoolAddress,
    settings.openPoolAddress,
    this.balances,
    this.dashboard,
  );
  readonly charts = new HomeCharts(this.services);
  readonly earnings = new HomeEarnings(this.services);
  readonly invitations = new HomeInvitations(this.services, this.texts);
  readonly guard = new HomeGuard({
    dashboard: this.dashboard,
    isKeyBackedUp: () => this.isKeyBackedUp,
    reloadIcons: () => void this.getDashboardIcon(),
    untilClosed: (promise) => this.untilClosed(promise),
  });
  readonly actions = new HomeActions({
    services: this.services,
    guard: this.guard,
    balances: this.balances,
    pages: this.pages,
    prices: this.prices,
    earnings: this.earnings,
  });
  readonly scan = new HomeScan(this.services, this.guard);
  readonly member = new HomeMember(this.services, this.guard, this.dashboard, () => {
    void this.getDashboardData();
  });
  readonly vouchers = new HomeVouchers(this.services, this.guard, () => {
    void this.tutorials.fetchTutorial();
  });
  readonly inviteLinks = new HomeInviteLinks(
    this.services,
    this.guard,
    this.pages,
    this.invitations,
  );
  readonly menus = new HomeMenus(this.services, this.guard, this.inviteLinks, () => {
    void this.getDashboardData();
    void this.vouchers.getWelcomeVouchers();
  });
  readonly content = new HomeContent(this.services);
  readonly tutorials = new HomeTutorials(this.services);
  readonly gifts = new HomeGifts(this.services, {
    later: (run, ms) => this.later(run, ms),
    reloadDashboard: () => void this.getDashboardData(),
  });
  readonly assistant = new HomeAssistant(this.services, this.dashboard, (run) =>
    this.poll("assistantRun", run, RUN_POLL),
  );
  readonly moves = new HomeMoves(this);
  readonly pageController = new PageController();
  readonly appBar = new HomeAppBarState(this.texts, this.dashboard, this.balances, this.pages);

  /** Nothing switches the home to its crypto presentation. */
  readonly isShoppingMode = true;
  /** Offer the mentor choice once the mentors arrive; only a route argument of exactly true. */
  openMentor = newHomeArgs.read(this.args).open_mentor;
  /** The member saved the wallet keys. */
  isKeyBackedUp = false;
  isHomeReadMe = SessionManager.isHomeReadMe;
  readonly languageNames = LANGUAGE_NAMES;
  /** The missing-sponsor page opens once in the life of the home, that is once per sign-in. */
  private missingSponsorOffered = false;
  /** When the offer countdowns were last drawn; it ticks each minute while the home is open. */
  minute = currentTime().getTime();
  private cancelKnowledgeQuestion = () => {};

  override onInit(): void {
    this.onDispose(offerHomeTexts(() => this.texts.translations));
    this.onDispose(
      deviceServices().lifecycle.onResume(() => this.didChangeAppLifecycleState("resumed")),
    );
    this.onDispose(this.moves.session.follow());
    // a move or a paid order changed the member's balances and maybe the days they bought
    this.onDispose(balanceChanges.subscribe(() => void this.getDashboardData()));
    this.every(() => this.tickMinute(), MINUTE_MS);
  }

  private tickMinute(): void {
    this.minute = currentTime().getTime();
  }

  /** The KelPrime offer's window left, as its countdown shows it; "" once it is over. */
  get kelprimeOfferLeft(): string {
    void this.minute;
    return this.dashboard.data?.kelprimTimeRemaining ?? "";
  }

  /** The time left to finish a started KelPrime payment; "" once it is over. */
  get kelprimeRegistrationLeft(): string {
    void this.minute;
    return this.dashboard.data?.kelprimRegisterTimeRemaining ?? "";
  }

  /** Back in the foreground on the home page: the member's e-mail data, a second later. */
  didChangeAppLifecycleState(state: "resumed" | "paused"): void {
    if (state !== "resumed" || appNavigator.currentRoute !== Routes.newHome) return;
    this.later(() => void this.member.checkIfUserEmailExists(), RESUME_EMAIL_CHECK_MS);
  }

  /** The start-up loads again, and the check a return to the foreground makes. */
  pullToRefresh(): void {
    this.refresh();
    this.didChangeAppLifecycleState("resumed");
  }

  /**
   * The start-up loads, again at each pull-to-refresh; the poll of the last transaction restarts
   * as the one chain. A home opened without a signed-in member shows its defaults.
   */
  override refresh(): void {
    this.pages.pagePosition = 0;
    this.invitations.selectedBoostPackage = this.invitations.boostPackages[0] ?? null;
    this.isKeyBackedUp = session.userData?.data?.isDownloaded === 1;
    void this.texts.getUserDashboardByLanguage();
    if (bearerToken() === undefined) return;
    void this.moves.session.find();
    void this.member.checkIfUserEmailExists();
    void this.getDashboardIcon();
    void this.content.getCarCategories();
    if (!SessionManager.areNewWalletsUploaded()) void this.updateNewWallets();
    this.pollLastTransaction();
  }

  /** The pages, then whatever their answer, the dashboard, earnings, prices, charts and counts. */
  async getDashboardIcon(): Promise<void> {
    this.dashboard.forgetCampaigns();
    this.pages.clear();
    this.charts.forgetPriceSeries();
    const onHome = appNavigator.currentRoute === Routes.newHome;
    if (!(await this.pages.load({ overlay: onHome }))) return;
    void this.getDashboardData();
    void this.earnings.getMyEarnings();
    void this.prices.getExchangeRate();
    void this.charts.loadChartData();
    void this.invitations.getReferralCounts();
  }

  /** The side loads, then the dashboard answer and what follows from it. */
  async getDashboardData(): Promise<void> {
    void this.content.getCryptoDashboard();
    void this.getMentor();
    void this.content.getBlogs();
    void this.content.getCryptoTransactions();
    void this.content.getUserUvs();
    void this.earnings.loadHoldData();
    void this.earnings.loadTotalPayouts();
    const previous = this.dashboard.data;
    const outcome = await this.dashboard.fetch();
    if (!outcome?.ok) return;
    const answer = outcome.value;
    storeUserStatusLevel(answer, SessionManager);
    if (session.userData) storeDefaultCrypto(session.userData, SessionManager);
    const data = answer.data;
    this.pages.shapeFor(data, previous);
    if (sponsorGateOpens(data)) this.offerMissingSponsor();
    if (data?.residenceCountry) storeResidenceSettings(data.residenceCountry);
    if (data?.voucherCountry) storeVoucherSettings(data.voucherCountry);
    this.dashboard.apply(answer);
    this.assistant.checkDailyGreeting();
    void this.balances.getWalletData();
  }

  getUserDashboardByLanguage(): Promise<void> {
    return this.texts.getUserDashboardByLanguage();
  }

  /** The mentors; a member sent here to choose one sees the choice once. */
  async getMentor(): Promise<void> {
    if (!(await this.content.getMentor()) || !this.openMentor) return;
    this.openMentor = false;
    const chosen = await this.untilClosed(appNavigator.to(Routes.chooseMentor));
    if (chosen === true) {
      void appNavigator.to(Routes.allMentors, { open_mentor: false });
    }
  }

  /** The pager settled on page `index`: the data of that page's section. */
  onPageChanged(index: number): void {
    this.pages.currentPageIndex = index;
    const at = (slug: string) => index === this.pages.indexOf(slug);
    if (at(PAGE_SLUGS.affiliates)) void this.earnings.getMyEarnings();
    if (at(PAGE_SLUGS.becomeVip)) {
      void this.earnings.getBecomeVipDetails();
      void this.earnings.getMyEarnings();
    }
    if (at(PAGE_SLUGS.vouchers) || at(PAGE_SLUGS.affiliates) || at(PAGE_SLUGS.newAffiliates)) {
      void this.earnings.getUserBonus();
    }
    if (at(PAGE_SLUGS.tokenReservation)) void this.content.getVips();
  }

  /** The pager moved; `position` counts pages from the first, between two pages a fraction. */
  onPagePosition(position: number): void {
    this.pages.pagePosition = Math.round(position * 1000) / 1000;
    this.askKnowledgeQuestionOfPage();
  }

  /** A member whose dashboard says the package days have run out sees the first page in grey. */
  get isPackageOver(): boolean {
    return (
      !this.dashboard.isDashboardLoading &&
      this.dashboard.data !== null &&
      this.pages.currentPageIndex === 0 &&
      this.dashboard.daysCount <= 0
    );
  }

  /** Moves the pager to the first page of the slug; without one it stays. */
  goToPage(slug: string): void {
    this.pageController.animateToPage(this.pages.indexOf(slug));
  }

  /** Runs once after a pause while the home lives: for pages that closed on their way home. */
  runLater(run: () => void, ms: number): void {
    this.later(run, ms);
  }

  /** Tells the server the wallet address of this device; until it confirms, every start asks again. */
  async updateNewWallets(): Promise<void> {
    const proof = await registry.find(CryptoProvider).walletAddressProof(session.deviceId);
    if (!proof) return;
    const outcome = await this.services.read("updateNewWallets", ({ api }) =>
      api.updateEtherAddress(proof, {}),
    );
    if (outcome?.ok && outcome.status === 200) SessionManager.setNewWalletsUploaded();
  }

  /** The profile guard: false, with the missing step opened, while the profile lacks one. */
  isRegistered(): boolean {
    return this.guard.isRegistered();
  }

  navigateToRoute(route: RouteName, options?: RouteOptions): void {
    this.actions.navigateToRoute(route, options);
  }

  gotoUvWallet(): void {
    this.actions.gotoUvWallet();
  }

  goToBuyUv(options?: { shouldPop?: boolean }): void {
    this.actions.goToBuyUv(options);
  }

  goToBuyKlmt(): void {
    this.actions.goToBuyKlmt();
  }

  /** The exchange, or its coming-soon page, as the wallets offer it. */
  onSwapKlmtTap(): Promise<void> {
    return this.actions.onSwapKlmtTap();
  }

  openNotifications(): void {
    void appNavigator.to(Routes.notifications);
  }

  openSettings(): void {
    void appNavigator.to(Routes.settings);
  }

  /** The active days, after the profile steps. */
  openActiveDays(): void {
    if (this.isRegistered()) void appNavigator.to(Routes.activeDays);
  }

  /** The account type screen; a confirmed change brings the member back to fresh home pages. */
  async openUpdateAccountType(): Promise<void> {
    const result = await this.untilClosed(
      appNavigator.to(Routes.updateAccountType, { translations: this.texts.translations }),
    );
    if (result !== true) return;
    appNavigator.backUntil(Routes.newHome);
    void this.getDashboardIcon();
  }

  /**
   * A member who rests on a page whose knowledge question is open is asked it; moving on before
   * the wait ends asks nothing. A passed question is reflected by the next dashboard.
   */
  private askKnowledgeQuestionOfPage(): void {
    this.cancelKnowledgeQuestion();
    const position = this.pages.pagePosition;
    const asked = KNOWLEDGE_QUESTIONS.find((row) => this.pages.indexOf(row.slug) === position);
    if (!asked) return;
    this.cancelKnowledgeQuestion = this.later(async () => {
      const dashboard = this.dashboard.data;
      if (this.pages.pagePosition !== position || appNavigator.currentRoute !== Routes.newHome) {
        return;
      }
      if (!dashboard || !asked.isOpen(dashboard)) return;
      const passed = await this.untilClosed(
        showKnowledgeBaseDialog(this, asked.title, asked.question),
      );
      if (passed) void this.getDashboardData();
    }, asked.waitMs);
  }

  private offerMissingSponsor(): void {
    if (this.missingSponsorOffered) return;
    if (appNavigator.currentRoute !== Routes.newHome) return;
    this.missingSponsorOffered = true;
    void appNavigator.to(Routes.missingReferral);
  }

  private pollLastTransaction(): void {
    void this.poll(
      "lastTransaction",
      async () => {
        await this.balances.getUserLastTransaction();
        return false;
      },
      // bounded by the page: the chain ends when the home page leaves the stack
      { intervalMs: LAST_TRANSACTION_POLL_MS, maxRuns: Number.POSITIVE_INFINITY, delayFirst: true },
    );
  }
}

linkHome(NewHomeController);
