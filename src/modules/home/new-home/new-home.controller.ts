import { reaction } from "mobx";
import { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import { whenIdle } from "#/app/after-paint";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { offerHomeTexts } from "#/app/page-texts";
import { registry } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { currentTime } from "#/data/dates";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { type DashboardIcons, DashboardPageData } from "#/data/models/home/dashboard-pages";
import { memberChanges } from "#/data/session/member-changes";
import { SessionManager } from "#/data/session/session-manager";
import { bearerToken, session } from "#/data/session/session-values";
import { sponsorGateOpens } from "#/modules/entry";
import { SectionCharts, SectionChoices, sectionReads } from "#/modules/home-sections";
import { deviceServices } from "#/platform/device-services";
import { RUN_POLL } from "#/services/assistant/assistant-chain";
import { memberData } from "#/services/member/member-data";
import type { AskedRegion } from "#/services/member/member-region";
import { warmFonts } from "#/ui/font-warm-up";
import { linkHome } from "#/ui/home-link";
import { showKnowledgeBaseDialog } from "#/ui/utils/knowledge-base-prompt";
import { DashboardIconExtension } from "./dashboard-icon-extension";
import { HomeActions, type RouteOptions } from "./home-actions";
import { HomeAppBarState } from "./home-app-bar.state";
import { HomeAssistant } from "./home-assistant";
import { HomeGifts } from "./home-gifts";
import { HomeGuard } from "./home-guard";
import { HomeInvitations } from "./home-invitations";
import { HomeInviteLinks } from "./home-invite-links";
import { HomeMember } from "./home-member";
import { HomeMenus } from "./home-menus";
import { HomeMoves } from "./home-moves";
import { HomePages, PAGE_SLUGS } from "./home-pages";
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
/** The countdowns are drawn again this often. */
const MINUTE_MS = 60_000;

/** A first read of what the home shows, or a read again (the pull-down, a change elsewhere). */
type Reading = "read" | "reload";

/**
 * The home page's controller: its pages and pager, tiles, menus, tour anchors and timers. The
 * member's figures it shows are the member's data, which it reads like every other screen: only
 * what the app bar and the page the pager stands on show.
 */
export class NewHomeController extends Controller implements HomeState {
  private readonly services: HomeServices = this;
  readonly member = memberData();
  readonly texts = new HomeTexts(this.services);
  readonly pages = new HomePages(this.services, () => this.showsCatalogues);
  readonly charts = new SectionCharts(this.services);
  readonly choices = new SectionChoices(this.member);
  readonly invitations = new HomeInvitations(this.services, this.texts, this.member);
  readonly guard = new HomeGuard({
    dashboard: () => this.member.dashboard.data ?? null,
    isKeyBackedUp: () => this.isKeyBackedUp,
    reloadIcons: () => void this.getDashboardIcon("reload"),
    untilClosed: (promise) => this.untilClosed(promise),
  });
  readonly actions = new HomeActions({
    services: this.services,
    guard: this.guard,
    pages: this.pages,
    member: this.member,
  });
  readonly scan = new HomeScan(this.services, this.guard);
  readonly account = new HomeMember(this.services, this.guard, this.member);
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
    void this.member.reload(this.member.dashboard, this.member.balances);
    void this.vouchers.getWelcomeVouchers();
  });
  readonly tutorials = new HomeTutorials(this.services);
  readonly gifts = new HomeGifts(this.services, {
    later: (run, ms) => this.later(run, ms),
    reloadDashboard: () => void this.member.reload(this.member.dashboard),
  });
  readonly assistant = new HomeAssistant(
    this.services,
    () => this.member.dashboard.data ?? null,
    (run) => this.poll("assistantRun", run, RUN_POLL),
  );
  readonly moves = new HomeMoves(this);
  readonly pageController = new PageController();
  readonly appBar = new HomeAppBarState(this.texts, this.member, this.pages);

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
  /** The dashboard the pages were last shaped by, and the one before it. */
  private shapedBy: readonly [DashboardRecord | null, DashboardRecord | null] = [null, null];
  private cancelKnowledgeQuestion = () => {};

  override onInit(): void {
    this.onDispose(offerHomeTexts(() => this.texts.translations));
    this.onDispose(
      deviceServices().lifecycle.onResume(() => this.didChangeAppLifecycleState("resumed")),
    );
    this.onDispose(this.moves.session.follow());
    this.onDispose(
      reaction(
        () => this.member.dashboard.data,
        (record) => {
          if (record !== undefined) this.dashboardArrived(record);
        },
        { fireImmediately: true },
      ),
    );
    this.onDispose(
      memberChanges.subscribe((change) => {
        if (change === "updated") this.memberUpdated();
      }),
    );
    this.onLanguageChange(() => void this.readTextsAgain());
    this.every(() => this.tickMinute(), MINUTE_MS);
  }

  /** The server's record of the member changed: what the home shows of it is read again. */
  private memberUpdated(): void {
    void this.vouchers.getWelcomeVouchers();
    void this.account.checkIfUserEmailExists();
  }

  /** The screens the home's tiles open: their modules and their reads' tables load while idle. */
  get tileScreens(): string[] {
    const icons = this.pages.visiblePages.flatMap((page) => page.icons);
    const screens = icons.flatMap((icon) => DashboardIconExtension.screenOf(icon, this) ?? []);
    if (this.pages.indexOf(PAGE_SLUGS.vouchers) < 0) return screens;
    return [Routes.vouchers, Routes.nearbyStores, ...screens];
  }

  /** The assistant greets once the home is shown, not while it is only built. */
  override onReady(): void {
    this.onDispose(
      reaction(
        () => this.tileScreens.join(" "),
        () =>
          void appNavigator
            .prefetch(this.tileScreens)
            .then(() => ApiProvider.downloadTables(whenIdle))
            .then(() => warmFonts(whenIdle)),
        { fireImmediately: true },
      ),
    );
    this.onDispose(
      reaction(
        () => this.member.dashboard.data,
        (record) => {
          if (record !== undefined) this.assistant.checkDailyGreeting();
        },
        { fireImmediately: true },
      ),
    );
  }

  private tickMinute(): void {
    this.minute = currentTime().getTime();
  }

  /** Catalogue pages are hidden only once the coin balance is known to be 0. */
  private get showsCatalogues(): boolean {
    const balances = this.member.balances.data;
    return balances === undefined || balances.klmcBalance.gt(0);
  }

  /** The KelPrime offer's window left, as its countdown shows it; "" once it is over. */
  get kelprimeOfferLeft(): string {
    void this.minute;
    return this.member.dashboard.data?.kelprimTimeRemaining ?? "";
  }

  /** The time left to finish a started KelPrime payment; "" once it is over. */
  get kelprimeRegistrationLeft(): string {
    void this.minute;
    return this.member.dashboard.data?.kelprimRegisterTimeRemaining ?? "";
  }

  /** Back in the foreground on the home page: the member's e-mail data, a second later. */
  didChangeAppLifecycleState(state: "resumed" | "paused"): void {
    if (state !== "resumed" || appNavigator.currentRoute !== Routes.newHome) return;
    this.later(() => void this.account.checkIfUserEmailExists(), RESUME_EMAIL_CHECK_MS);
  }

  /** The pull-down: everything the home shows is read again, and the e-mail data checked. */
  pullToRefresh(): void {
    this.start("reload");
    this.didChangeAppLifecycleState("resumed");
  }

  /** The first screen: its reads wait for its first frame, which start-up shows at once. */
  protected override readonly refreshesOnEntry = false;

  override refresh(): void {
    this.start("read");
  }

  /**
   * The start-up loads; the poll of the last transaction restarts as the one chain. A home opened
   * without a signed-in member asks the server for nothing of a member.
   */
  private start(reading: Reading): void {
    this.pages.pagePosition = 0;
    this.invitations.selectedBoostPackage = this.invitations.boostPackages[0] ?? null;
    this.isKeyBackedUp = session.userData?.data?.isDownloaded === 1;
    void this.texts.getUserDashboardByLanguage();
    if (bearerToken() === undefined) return;
    void this.moves.session.find();
    void this.account.checkIfUserEmailExists();
    void this.getDashboardIcon(reading);
    void this.getMentor();
    if (!SessionManager.areNewWalletsUploaded()) void this.updateNewWallets();
    this.pollLastTransaction();
  }

  /**
   * The pages, then whatever their answer, the figures the app bar and the first page show and
   * the charts. A change elsewhere (a profile step, the account type) reads them again.
   */
  async getDashboardIcon(reading: Reading = "reload"): Promise<void> {
    this.pages.clear();
    this.charts.forgetPriceSeries();
    const onHome = appNavigator.currentRoute === Routes.newHome;
    if (!(await this.pages.load({ overlay: onHome }))) return;
    // a dashboard read before fits the pages now; one still to come fits them when it lands
    if (this.member.dashboard.data !== undefined) this.pages.shapeFor(...this.shapedBy);
    void this.readShown(reading, [...this.appBarRegions, ...this.pageRegions(0)]);
    void this.charts.loadChartData();
  }

  /** The page texts and the pages' names in the language the member switched to. */
  private async readTextsAgain(): Promise<void> {
    void this.texts.getUserDashboardByLanguage();
    if (bearerToken() === undefined) return;
    if (!(await this.pages.load({ overlay: false }))) return;
    if (this.member.dashboard.data !== undefined) this.pages.shapeFor(...this.shapedBy);
  }

  /** What the app bar and the bottom bar show on every page. */
  private get appBarRegions(): AskedRegion[] {
    const { dashboard, balances, referralCounts } = this.member;
    return [dashboard, balances, referralCounts];
  }

  /** What the section of the page at `index` shows. */
  private pageRegions(index: number): AskedRegion[] {
    const slug = this.pages.visiblePages[index]?.slug ?? "";
    return sectionReads(slug, this.member, this.choices);
  }

  private readShown(reading: Reading, regions: readonly AskedRegion[]): Promise<void> {
    return reading === "reload"
      ? this.member.readAgain(this, ...regions)
      : this.member.read(this, ...regions);
  }

  /** A dashboard answer: the pages fit it, and the steps it asks for follow. */
  private dashboardArrived(record: DashboardRecord | null): void {
    this.shapedBy = [record, this.shapedBy[0]];
    this.pages.shapeFor(...this.shapedBy);
    if (sponsorGateOpens(record)) this.offerMissingSponsor();
  }

  getUserDashboardByLanguage(): Promise<void> {
    return this.texts.getUserDashboardByLanguage();
  }

  /** The mentors; a member sent here to choose one sees the choice once. */
  async getMentor(): Promise<void> {
    if (!this.openMentor) return;
    const mentors = await this.choices.mentors.need(this);
    if (!mentors?.ok || !this.openMentor) return;
    this.openMentor = false;
    const chosen = await this.untilClosed(appNavigator.to(Routes.chooseMentor));
    if (chosen === true) {
      void appNavigator.to(Routes.allMentors, { open_mentor: false });
    }
  }

  /** The pager settled on page `index`: what that page's section shows. */
  onPageChanged(index: number): void {
    this.pages.currentPageIndex = index;
    void this.member.read(this, ...this.pageRegions(index));
  }

  /** The pager moved; `position` counts pages from the first, between two pages a fraction. */
  onPagePosition(position: number): void {
    this.pages.pagePosition = Math.round(position * 1000) / 1000;
    this.askKnowledgeQuestionOfPage();
  }

  /** A member whose dashboard says the package days have run out sees the first page in grey. */
  get isPackageOver(): boolean {
    const record = this.member.dashboard.data;
    return (
      !this.member.dashboard.isLoading &&
      record !== null &&
      record !== undefined &&
      this.pages.currentPageIndex === 0 &&
      record.daysCount <= 0
    );
  }

  /** What a tap on the icon on one of the home's pages does, from another screen's list of them. */
  openIcon(icon: DashboardIcons): void {
    DashboardIconExtension.handleNavigation(icon, this);
  }

  /** Moves the pager to the first page of the slug; without one it stays. */
  goToPage(slug: string): void {
    this.pageController.animateToPage(this.pages.indexOf(slug));
  }

  /**
   * Shows the page of a section the server's page list does not carry, as a tile asks: put after
   * the others the first time (later fits keep it), and the pager moved to it.
   */
  showPage(slug: string, name: string): void {
    if (this.pages.indexOf(slug) < 0) {
      this.pages.append(DashboardPageData.fromJson({ name, slug, icons: [] }));
    }
    this.onPageChanged(this.pages.indexOf(slug));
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
    void this.getDashboardIcon("reload");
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
      const dashboard = this.member.dashboard.data;
      if (this.pages.pagePosition !== position || appNavigator.currentRoute !== Routes.newHome) {
        return;
      }
      if (!dashboard || !asked.isOpen(dashboard)) return;
      const passed = await this.untilClosed(
        showKnowledgeBaseDialog(this, asked.title, asked.question),
      );
      if (passed) void this.member.reload(this.member.dashboard);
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
        await this.member.readAgain(this, this.member.lastTransaction);
        return false;
      },
      // bounded by the page: the chain ends when the home page leaves the stack
      { intervalMs: LAST_TRANSACTION_POLL_MS, maxRuns: Number.POSITIVE_INFINITY, delayFirst: true },
    );
  }
}

linkHome(NewHomeController);
