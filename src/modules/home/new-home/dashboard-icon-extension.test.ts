/*
 * Checks where a tap on a dashboard icon leads. Most tests build an icon and a home controller,
 * hand both to DashboardIconExtension.handleNavigation, and then look at the opened routes,
 * launched addresses, shared texts, toasts or spied reloads. The order matters: server answers and
 * balances are set before the home is built, and the route recorder starts after it, just before
 * the tap. The tap is not awaited, so results are polled for or read after a short wait. One group
 * checks the home's list of tile screens and their prefetching instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProfileNavigation } from "#/app/constants";
import type { RouteArgs } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { settings } from "#/config/settings";
import { DashboardIcons, DashboardPageData } from "#/data/models/home/dashboard-pages";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { answerDashboardWith, holdExactly } from "#/services/member/member.fixture";
import { MOSAICS } from "../../../../sandbox/mijin/seed.ts";
import { DashboardIconExtension } from "./dashboard-icon-extension";
import { demoAccount, keepDemoState } from "./home.fixture";
import {
  everyRoute,
  type MemberState,
  quietHome,
  reached,
  recordOpened,
  signInAs,
} from "./home-actions.fixture";
import type { NewHomeController } from "./new-home.controller";

/**
 * One screen serves the whole file, with all routes registered, so that a tap can really open its
 * target and the navigator can be asked where it ended.
 */
const screen = screenFixture({ routes: everyRoute });
/**
 * Records launched addresses and shared texts instead of passing them to a real device. Tests
 * compare these lists whole, so they count on them being empty when a test starts.
 */
const device = fakeDeviceServices();
keepDemoState(screen);

/**
 * Balances are decimal strings, not numbers, so no digit is lost on the way. This default lies
 * well above the default voucher minimum of 10, so a row that names no balance passes that check.
 */
const VOUCHERS = "367.886250";
const TOKENS = "1466.960000";

/**
 * What a table row may change about the home. A field left out gets its default in homeWith, so a
 * row names just what its case depends on.
 */
interface HomeState {
  readonly uvBalance?: string;
  readonly uvVoucherLimitMin?: string;
  /** Null: the dashboard is not read yet. */
  readonly freeUvCampaign?: number | null;
  /**
   * A number rather than a flag, because the cases tell 0, 1 and 2 apart: 1 opens the affiliate
   * boost, while 0 and 2 both open the boost of five.
   */
  readonly boostEnable?: number;
  /**
   * Leaving this out differs from false: false sends 0 to the dashboard answer, while leaving it
   * out sends no such field.
   */
  readonly isKelmorian?: boolean;
  /**
   * Puts a shopping page with a kelmorian-upgrade icon on the home, in place of the pages it had.
   */
  readonly upgradeOffered?: boolean;
}

/**
 * Builds the icon through fromJson, from the same field names the JSON uses. Missing address and
 * product become null, and a missing name falls back to the slug: icon("matrix") is named "matrix"
 * and has neither address nor product.
 */
const icon = (slug: string, fields: { url?: string; productId?: number; name?: string } = {}) =>
  DashboardIcons.fromJson({
    slug,
    name: fields.name ?? slug,
    url: fields.url ?? null,
    product_id: fields.productId ?? null,
  });

/**
 * Signs the member in, prepares the dashboard answer and both balances, and only then creates the
 * home, so that its first reads already meet the prepared data.
 */
async function homeWith(member: MemberState, state: HomeState): Promise<NewHomeController> {
  await signInAs(screen, member);
  // Only an explicit null means the dashboard is not read. An absent campaign is undefined, which
  // passes this check and is sent as 0 below.
  const dashboardRead = state.freeUvCampaign !== null;
  if (dashboardRead) {
    await answerDashboardWith(screen, {
      uvVoucherLimitMin: state.uvVoucherLimitMin ?? "10",
      freeUvCampaign: state.freeUvCampaign ?? 0,
      boostEnable: state.boostEnable ?? 0,
      ...(state.isKelmorian === undefined ? {} : { isKelmorian: state.isKelmorian ? 1 : 0 }),
    });
  }
  // The balances are set even when the dashboard is left unread, so a case with a null campaign
  // tests a balance that exists but that the home does not know yet.
  holdExactly(screen, MOSAICS.uv, state.uvBalance ?? VOUCHERS);
  holdExactly(screen, MOSAICS.klmt, TOKENS);
  const home = await quietHome(screen);
  // Waits for the balances so that a tap right afterwards can already use them. Without the
  // dashboard this wait is skipped, which leaves them unknown for the cases that need that.
  if (dashboardRead) await home.member.balances.need(home);
  // Fixed product ids that the expected arguments repeat: 49 appears as credit_id for
  // universal-vaucher, and 57 as product_id for klmt and why-klmt.
  Object.assign(home.pages, { creditsProductId: 49, sellKlmtProductId: 57, buyKlmtProductId: 58 });
  // Comes last and replaces the page list on the finished home, so the upgrade icon is there when
  // the tap happens.
  if (state.upgradeOffered) {
    home.pages.dashboardPages = [
      DashboardPageData.fromJson({ slug: "shopping", icons: [{ slug: "kelmorian-upgrade" }] }),
    ];
  }
  return home;
}

/** The first route the tap opened, with its arguments; null when it opened none. */
async function firstOpened(
  tapped: DashboardIcons,
  member: MemberState = {},
  state: HomeState = {},
): Promise<readonly [string, RouteArgs] | null> {
  const home = await homeWith(member, state);
  // Recording starts after the home is built, so the first entry belongs to the tap.
  const opened = recordOpened(screen);
  DashboardIconExtension.handleNavigation(tapped, home);
  // handleNavigation gives nothing to wait for here, and some cases must open nothing, which
  // cannot be polled for. The fixed 20 ms lets the pending steps finish before the list is read.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return opened[0] ?? null;
}

/**
 * Each of these members differs from the signed-in default in one respect, so a row shows the
 * effect of that one gap: no e-mail, no key backup, or a profile without birth date and tax
 * number.
 */
const noEmail: MemberState = { email: null };
const noBackup: MemberState = { isDownloaded: 0 };
const incomplete: MemberState = { userDob: null, tinNumber: null };
/**
 * The argument pair that several routes receive even when the icon has no product. guardedArgs()
 * gives two nulls and guardedArgs(9, "Rewards") gives 9 with that name. The nulls must be spelled
 * out, because toEqual tells null from a missing key.
 */
const guardedArgs = (productId: number | null = null, name: string | null = null) => ({
  product_id: productId,
  name,
});

// The main routing table: one tap for each row, compared with the first route it opens and that
// route's arguments.
describe("a tapped dashboard icon", () => {
  // Columns are the title, the icon, changes to the member, changes to the home, and the expected
  // route with arguments, or null for nothing opened. Some neighbouring rows mark a boundary. With
  // a minimum of 10, rewards at 5 vouchers leads to the low voucher screen, but at exactly 10 it
  // opens the product. For get-3-kelmorians an unread campaign acts like a running one, while 0
  // leads to the ordinary gift screen. The incomplete profile stops some targets, such as
  // monthly-kelmorian, but not buy-universal-voucher.
  it.each<[string, DashboardIcons, MemberState, HomeState, readonly [string, RouteArgs] | null]>([
    ["without e-mail, asks for it first", icon("matrix"), noEmail, {}, [Routes.getByEmail, {}]],
    [
      "with an empty e-mail, asks for it",
      icon("matrix"),
      { email: "" },
      {},
      [Routes.getByEmail, {}],
    ],
    ["without key backup, backs up first", icon("matrix"), noBackup, {}, [Routes.saveKey, {}]],
    [
      "with an address but without key backup, backs up first",
      icon("about", { url: "https://kelmora.example/about" }),
      noBackup,
      {},
      [Routes.saveKey, {}],
    ],
    [
      "without key backup saved this session, goes on",
      icon("matrix"),
      { isDownloaded: 0, keysSavedThisSession: true },
      {},
      [Routes.matrix, {}],
    ],
    [
      "without a mobile number, asks for it",
      icon("matrix"),
      { mobileNo: "" },
      {},
      [Routes.updateMobile, {}],
    ],
    [
      "buy-klmt with a product",
      icon("buy-klmt", { productId: 58 }),
      {},
      {},
      [Routes.instantBuyKlmt, { product_id: 58 }],
    ],
    ["buy-klmt without product or address", icon("buy-klmt"), {}, {}, null],
    [
      "sell-klmt with a product",
      icon("sell-klmt", { productId: 57 }),
      {},
      {},
      [Routes.sellKlmt, { product_id: 57 }],
    ],
    ["sell-klmt without a product", icon("sell-klmt"), {}, {}, null],
    ["a slug differing in letter case", icon("Matrix"), {}, {}, null],
    ["a slug in no table", icon("weather"), {}, {}, null],
    [
      "eth-to-klmc with a product",
      icon("eth-to-klmc", { productId: 7 }),
      {},
      {},
      [Routes.currencyExchange, { product_id: 7 }],
    ],
    [
      "eth-to-klmc without a product",
      icon("eth-to-klmc"),
      {},
      {},
      [Routes.currencyExchange, guardedArgs()],
    ],
    [
      "rewards with a product and vouchers below the minimum",
      icon("rewards", { productId: 9 }),
      {},
      { uvBalance: "5", uvVoucherLimitMin: "10" },
      [Routes.lowUniversalVoucher, {}],
    ],
    [
      "rewards with a product and vouchers at the minimum",
      icon("rewards", { productId: 9, name: "Rewards" }),
      {},
      { uvBalance: "10", uvVoucherLimitMin: "10" },
      [Routes.dynamicProduct, guardedArgs(9, "Rewards")],
    ],
    [
      "rewards with a product and a minimum that is no number",
      icon("rewards", { productId: 9, name: "Rewards" }),
      {},
      { uvBalance: "5", uvVoucherLimitMin: "" },
      [Routes.dynamicProduct, guardedArgs(9, "Rewards")],
    ],
    [
      "an unknown product",
      icon("spring-pack", { productId: 3, name: "Spring" }),
      {},
      {},
      [Routes.dynamicProduct, guardedArgs(3, "Spring")],
    ],
    [
      "a private investor product",
      icon("private-investor", { productId: 4 }),
      {},
      {},
      [Routes.product, { navigation: "INVESTOR" }],
    ],
    [
      "the promoter product",
      icon("promoter", { productId: 5 }),
      {},
      {},
      [Routes.product, { navigation: "PROMOTER" }],
    ],
    [
      "a Kelmorian upgrade",
      icon("monthly-kelmorian", { productId: 6 }),
      {},
      {},
      [Routes.topUpUv, {}],
    ],
    [
      "a Kelmorian upgrade of an incomplete profile",
      icon("monthly-kelmorian", { productId: 6 }),
      incomplete,
      {},
      [Routes.updateGenDob, {}],
    ],
    [
      "get-5-kelmorians with boost 1",
      icon("get-5-kelmorians"),
      {},
      { boostEnable: 1 },
      [Routes.boostAffiliateSystem, {}],
    ],
    [
      "get-5-kelmorians with boost 0",
      icon("get-5-kelmorians"),
      {},
      { boostEnable: 0 },
      [Routes.boost5, {}],
    ],
    [
      "get-5-kelmorians with boost 2",
      icon("get-5-kelmorians"),
      {},
      { boostEnable: 2 },
      [Routes.boost5, {}],
    ],
    [
      "get-3-kelmorians in a campaign, even with an incomplete profile",
      icon("get-3-kelmorians"),
      incomplete,
      { freeUvCampaign: 1 },
      [Routes.deliverGiftToFriends, {}],
    ],
    [
      "get-3-kelmorians before the dashboard told the campaign",
      icon("get-3-kelmorians"),
      {},
      { freeUvCampaign: null },
      [Routes.deliverGiftToFriends, {}],
    ],
    [
      "get-3-kelmorians without a campaign",
      icon("get-3-kelmorians"),
      {},
      { freeUvCampaign: 0 },
      [Routes.giftForFriends, {}],
    ],
    [
      "get-3-kelmorians without a campaign for an incomplete profile",
      icon("get-3-kelmorians"),
      incomplete,
      { freeUvCampaign: 0 },
      [Routes.updateGenDob, {}],
    ],
    [
      "buy-one-klmt of a member who may not invite",
      icon("buy-one-klmt"),
      { groupType: "MEMBER" },
      { upgradeOffered: true },
      [Routes.inviteLocked, {}],
    ],
    [
      "buy-one-klmt of a Gold member",
      icon("buy-one-klmt"),
      { groupType: "gold" },
      { upgradeOffered: true },
      [Routes.giftForFriends, {}],
    ],
    [
      "buy-universal-voucher, without the profile guard",
      icon("buy-universal-voucher"),
      incomplete,
      {},
      [Routes.topUpUv, {}],
    ],
    [
      "universal-vaucher",
      icon("universal-vaucher"),
      {},
      {},
      [Routes.klmccoins, { navigating_from: "CREDITS", credit_id: 49 }],
    ],
    ["klmt", icon("klmt"), {}, {}, [Routes.klmccoins, { navigating_from: "KLMT", product_id: 57 }]],
    [
      "getUsersByCircle",
      icon("getUsersByCircle"),
      {},
      {},
      [Routes.yourCommunity, { isForKelmorian: false }],
    ],
    [
      "getKelmoriansByCircle",
      icon("getKelmoriansByCircle"),
      {},
      {},
      [Routes.yourCommunity, { isForKelmorian: true }],
    ],
    [
      "kelmorians",
      icon("kelmorians"),
      {},
      {},
      [
        Routes.myAffiliates,
        {
          show_kelmorian: true,
          is_from_my_earnings: true,
        },
      ],
    ],
    ["profile", icon("profile"), {}, {}, [Routes.profile, guardedArgs()]],
    ["klmt-to-ethereum", icon("klmt-to-ethereum"), {}, {}, [Routes.moveKlmt, {}]],
    ["klmt-wallet", icon("klmt-wallet"), {}, {}, [Routes.klmtWallet, {}]],
    ["move-klmt", icon("move-klmt"), {}, {}, [Routes.currencyExchange, { navigation: "EXCHANGE" }]],
    ["secure-code", icon("backup-secure-code-red"), {}, {}, [Routes.saveKey, {}]],
    ["invite", icon("invite"), {}, {}, [Routes.shareDynamicLink, guardedArgs()]],
    ["why-klmt", icon("why-klmt"), {}, {}, [Routes.whyKlmt, { product_id: 57 }]],
    [
      "uv-send-info, over the voucher send form whose guide it shows",
      icon("uv-send-info"),
      {},
      {},
      [Routes.sendCredits, { navigating_from: "CREDITS" }],
    ],
    [
      "kelmorian-membership",
      icon("kelmorian-membership"),
      {},
      {},
      [Routes.product, { navigation: "KELMORIAN" }],
    ],
    [
      "kelmorian-packages, for the vouchers held to the last digit",
      icon("kelmorian-packages"),
      {},
      { uvBalance: "12.345678" },
      [
        Routes.chooseKelmorianPackage,
        {
          current_vouchers: "12.345678",
          inserted_amount: "12.345678",
          resultant_amount: "12.345678",
        },
      ],
    ],
    [
      "kelmorian-packages before the balance is known opens nothing",
      icon("kelmorian-packages"),
      {},
      { freeUvCampaign: null },
      null,
    ],
  ])("%s", async (_, tapped, member, state, expected) => {
    // Arguments are compared as well as the route, so an extra defined key fails the row. Routes
    // opened after the first are not looked at.
    expect(await firstOpened(tapped, member, state)).toEqual(expected);
  });

  // These icons carry neither address nor product, so the slug alone picks the screen. A new slug
  // of this kind needs one more row, as long as its route takes no arguments.
  it.each([
    ["knowledge-base", Routes.knowledgeBase],
    ["explainer-videos", Routes.explainerVideos],
    ["how-it-works", Routes.howItWorks],
    ["what-you-get", Routes.whatYouGet],
    ["lessons", Routes.learnWizard],
    ["practice", Routes.practiceWizard],
    ["service-info", Routes.info],
    ["social-automation", Routes.socialAutomationInfo],
    ["speech-test", Routes.test],
    ["extras-bonuses", Routes.extrasBonuses],
    ["special-bonus", Routes.specialBonus],
    ["serbia-bonus", Routes.serbiaBonus],
    ["become-vip-kelmorian", Routes.becomeVipKelmorian],
    ["cash-to-voucher", Routes.cashToVoucher],
    ["cloud-monthly-usage", Routes.cloudMonthlyUsage],
    ["cloud-payment-success", Routes.cloudPaymentSuccess],
    ["free-seat-number", Routes.freeSeatNumber],
    ["welcome-kelmora", Routes.welcomeKelmora],
    ["driver-license", Routes.driverLicense],
    ["klmt-trade", Routes.klmtTrade],
    ["receive-eth", Routes.receiveEth],
    ["send-ether", Routes.sendEther],
    ["choose-klmt-target", Routes.chooseKlmtTarget],
    ["activate-klmt-target", Routes.activateKlmtTarget],
    ["locked-matching-bonus", Routes.lockedMatchingBonus],
    ["special-easter-promo", Routes.specialEasterPromo],
    ["extent-vehicle-subscription", Routes.extentVehicleSubscription],
    ["blocked-card-payment", Routes.blockedCardPayment],
    ["claim-gift", Routes.claimGift],
    ["claim-your-gift", Routes.claimYourGift],
    ["new-app-version", Routes.newAppVersion],
    ["business-cashier", Routes.businessCashier],
  ])("%s, a slug of the app's own, opens %s without arguments", async (slug, route) => {
    const home = await homeWith({}, {});
    // Installed before the tap, since a route may open at once or only after a server answer.
    // Polling then covers both kinds.
    const opened = recordOpened(screen);
    DashboardIconExtension.handleNavigation(icon(slug), home);
    // the tours' pages read the home's guides from the server before they open
    await vi.waitFor(() => expect(opened[0]).toEqual([route, {}]), UNTIL_ANSWERED);
  });

  // Each guide has its own field on the home's tutorials, so the row names the field along with
  // the section titles it should hold.
  it.each([
    ["how-it-works", Routes.howItWorks, "shoppingGuide", ["Top up", "Choose a brand", "Shop"]],
    ["what-you-get", Routes.whatYouGet, "affiliatesGuide", ["Royalties", "VIP days"]],
  ] as const)(
    "%s reads the home's guides first, which the home reads only after its vouchers",
    async (slug, route, guide, titles) => {
      const home = await homeWith({}, {});
      // Shows that the guide was not there before the tap, so the titles found below must have
      // been read because of it.
      expect(home.tutorials[guide]).toBeNull();
      DashboardIconExtension.handleNavigation(icon(slug), home);
      await reached(screen, route);
      // A guide that is still null turns into an empty list here, and the test then fails on the
      // titles rather than on a null access.
      const sections = home.tutorials[guide]?.pageInfo ?? [];
      expect(sections.map((section) => section.userSectionTittle)).toEqual(titles);
    },
  );

  // Follows the whole chain for a member without e-mail: e-mail screen, profile screen, reload.
  // The two slugs that contain "profile", in either letter case, hand on PROFILE, while matrix
  // hands on INVITE.
  it.each([
    ["profile-alert", ProfileNavigation.PROFILE],
    ["Edit-PROFILE", ProfileNavigation.PROFILE],
    ["matrix", ProfileNavigation.INVITE],
  ])(
    "%s without e-mail goes on to the profile with %s, then reloads the pages",
    async (slug, incoming) => {
      const home = await homeWith(noEmail, {});
      // The spy replaces the real loading, so the test counts calls without any page being read.
      const reload = vi.spyOn(home, "getDashboardIcon").mockResolvedValue();
      DashboardIconExtension.handleNavigation(icon(slug), home);
      await reached(screen, Routes.getByEmail);
      // Closing the e-mail screen with a value is what lets the chain go on. The next test closes
      // it without one.
      screen.navigator.back("ana.demo@kelmora.example");
      await reached(screen, Routes.createProfile);
      expect(screen.navigator.currentArgs).toEqual({ incoming });
      // Checked while the profile screen is still open: the reload has to wait until that screen
      // closes, so that it can pick up what was changed there.
      expect(reload).not.toHaveBeenCalled();
      screen.navigator.back();
      await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    },
  );

  it("without e-mail ends when the e-mail screen closes without one, and reloads nothing", async () => {
    const home = await homeWith(noEmail, {});
    const reload = vi.spyOn(home, "getDashboardIcon").mockResolvedValue();
    DashboardIconExtension.handleNavigation(icon("matrix"), home);
    await reached(screen, Routes.getByEmail);
    // No value is handed back, so the chain has to stop here instead of opening the profile
    // screen.
    screen.navigator.back();
    await reached(screen, Routes.newHome);
    // Being back on the home does not prove the chain has ended. The pause gives a late reload
    // time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reload).not.toHaveBeenCalled();
  });

  // The last column tells which loader the closing screen sets off. "dashboard" stands for the
  // member's reload, while getDashboardIcon is the method of that name on the home itself.
  it.each([
    ["the top-up", "buy-universal-voucher", "getDashboardIcon"],
    ["the boosts", "get-5-kelmorians", "dashboard"],
    ["the deliver-gift screen", "get-3-kelmorians", "dashboard"],
  ] as const)("reloads when %s closes", async (_, slug, loader) => {
    // The running campaign is needed for the third row: with 0, get-3-kelmorians would open the
    // ordinary gift screen instead of the deliver-gift one. The other two slugs do not depend on
    // it in the cases above.
    const home = await homeWith({}, { freeUvCampaign: 1 });
    const reload =
      loader === "dashboard"
        ? vi.spyOn(home.member, "reload").mockResolvedValue()
        : vi.spyOn(home, loader).mockResolvedValue();
    DashboardIconExtension.handleNavigation(icon(slug), home);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).not.toBe(Routes.newHome));
    // Separates a reload on closing from one on opening. Without this check, a reload started by
    // the tap itself would also satisfy the last expectation.
    expect(reload).not.toHaveBeenCalled();
    screen.navigator.back();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });
});

describe("the app's own slugs that need the member's data", () => {
  afterEach(() => {
    // Setting the length empties the sandbox's own array in place, so other holders of it see the
    // change too. Otherwise an approved company from one store-form case could still be there in
    // the case that expects none.
    screen.sandbox.world.shop.companies.length = 0;
  });

  // Expects the complete list of opened routes, so the case without a video checks that nothing
  // opened at all.
  it.each([
    [
      "the day's video",
      "https://media.example/daily.webm",
      [[Routes.introVideo, { videoUrl: "https://media.example/daily.webm" }]],
    ],
    ["no video", "", []],
  ])("intro-video with %s plays it, or nothing", async (_, video, expected) => {
    // Prepared by hand rather than with homeWith, whose state has no field for the dashboard's
    // video.
    await signInAs(screen);
    await answerDashboardWith(screen, { dashboardVideo: video });
    const home = await quietHome(screen);
    // The video address is part of the dashboard answer, so the answer must have arrived before
    // the tap.
    await home.member.dashboard.need(home);
    const opened = recordOpened(screen);
    DashboardIconExtension.handleNavigation(icon("intro-video"), home);
    // Waits until the screen has nothing pending, which makes the empty list in the second case
    // meaningful.
    await screen.idle();
    expect(opened).toEqual(expected);
  });

  it("missing-paste-permission hands the screen the home's page texts, which hold its own", async () => {
    const home = await homeWith({}, {});
    // Loads the page texts beforehand, because the tap hands over what the home holds.
    await home.texts.getUserDashboardByLanguage();
    const opened = recordOpened(screen);
    DashboardIconExtension.handleNavigation(icon("missing-paste-permission"), home);
    await reached(screen, Routes.missingPastePermission);
    // The route arguments do not carry this type, hence the cast. With no translations the list is
    // empty, and the check for the slug below fails.
    const translations = (opened[0]?.[1].translations ?? []) as { slug: string | null }[];
    expect(translations.map((text) => text.slug)).toContain("Copy308");
  });

  // The statuses become companies in the given order. For 0, 2, 1 the expected one is the second,
  // "Shop 1": the 0 before it is passed over, and the later 1 does not take its place. A lone 0
  // leads to the business page.
  it.each([
    ["the first company past its PIN's new store", [0, 2, 1], Routes.businessStoreField],
    ["the business page without an approved company", [0], Routes.business],
  ])("store-form opens %s", async (_, statuses, route) => {
    const { shop } = screen.sandbox.world;
    const companies = statuses.map((status, index) => {
      const company = shop.addCompany(demoAccount(screen).id, { company_name: `Shop ${index}` });
      company.status = status;
      return company;
    });
    // Built after the companies are added, so whatever it reads about them already includes them.
    const home = await homeWith({}, {});
    const opened = recordOpened(screen);
    DashboardIconExtension.handleNavigation(icon("store-form"), home);
    await reached(screen, route);
    // The id is expected as a string, the form the route arguments use. For the business page the
    // expected object is empty, so toMatchObject puts no condition on its arguments.
    const expected =
      route === Routes.businessStoreField ? { company_id: String(companies[1]?.id) } : {};
    // Looks at the last opened route, the one just reached, so a route opened on the way would not
    // disturb the comparison.
    expect(opened.at(-1)?.[1]).toMatchObject(expected);
  });
});

// These tests concern which screens the home names for loading ahead, not what a tap does.
describe("the screens of the home's tiles", () => {
  it("are those its icons open, and the shopping tiles' ones", async () => {
    const home = await homeWith({}, {});
    // Loads first and sets the pages afterwards, so that this load cannot overwrite the list under
    // test.
    await home.pages.load({ overlay: false });
    home.pages.dashboardPages = [
      DashboardPageData.fromJson({
        slug: "shopping",
        icons: [
          { slug: "klmt_bonus" },
          { slug: "klmt-wallet", url: "https://example.org/wallet" },
          { slug: "no-such-icon" },
        ],
      }),
    ];
    // The first two screens come with the shopping page itself and the third from its klmt_bonus
    // icon. The wallet icon adds none because it has an address, and neither does the slug that
    // has no screen.
    expect(home.tileScreens).toEqual([Routes.vouchers, Routes.nearbyStores, Routes.boostKlmtBonus]);
    home.pages.dashboardPages = [
      DashboardPageData.fromJson({ slug: "affiliates", icons: [{ slug: "klmt_bonus" }] }),
    ];
    // Without the shopping page its two fixed screens are gone, and just the icon's own screen is
    // left.
    expect(home.tileScreens).toEqual([Routes.boostKlmtBonus]);
  });

  it("load once the home is shown, and again for the screens of new pages", async () => {
    // Placed before the home is built, so that a prefetch made too early would be counted as well.
    // The stub also keeps real screens from loading.
    const prefetch = vi.spyOn(screen.navigator, "prefetch").mockResolvedValue();
    const home = await homeWith({}, {});
    await home.pages.load({ overlay: false });
    home.pages.receive([DashboardPageData.fromJson({ slug: "shopping", icons: [] })]);
    expect(prefetch).not.toHaveBeenCalled();
    // Marks the top page as shown. Pages received before this moment must not trigger loading, and
    // pages received afterwards trigger it directly.
    screen.navigator.topPage?.scope.markReady();
    expect(prefetch).toHaveBeenCalledWith([Routes.vouchers, Routes.nearbyStores]);
    // the refresh after the first paint reads the pages again: their screens load then
    home.pages.receive([
      DashboardPageData.fromJson({ slug: "affiliates", icons: [{ slug: "klmt_bonus" }] }),
    ]);
    expect(prefetch).toHaveBeenLastCalledWith([Routes.boostKlmtBonus]);
  });
});

describe("the tiles of home pages the server's list does not hold", () => {
  // Pairs the slug of the tapped tile with the slug of the page it adds. The second cannot be
  // derived from the first: unique-klmt becomes unique_klmt, but affiliate-wallet becomes
  // affiliates.
  it.each([
    ["mobility", "mobility"],
    ["promotion", "promotion"],
    ["unique-klmt", "unique_klmt"],
    ["more-security", "more_security"],
    ["affiliate-wallet", "affiliates"],
  ])(
    "%s puts the home's %s page after the others once, and moves the pager to it",
    async (tile, page) => {
      const home = await homeWith({}, {});
      await home.pages.load({ overlay: false });
      const tapped = icon(tile, { name: tile });
      DashboardIconExtension.handleNavigation(tapped, home);
      // Moves the pager back to the first page, so the second tap has to move it again. That tap
      // also shows that a page already added is found rather than added twice.
      home.onPageChanged(0);
      DashboardIconExtension.handleNavigation(tapped, home);
      const slugs = home.pages.visiblePages.map((shown) => shown.slug);
      expect(slugs.at(-1)).toBe(page);
      expect(slugs.filter((slug) => slug === page)).toHaveLength(1);
      expect(home.pages.currentPage?.slug).toBe(page);
      // The tap changes the pager within the home, so no other route may have been opened.
      expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    },
  );
});

describe("the address of a tapped icon", () => {
  // Taps on a fresh home and collects the possible outcomes together: addresses given to other
  // applications, the page on top and the messages shown. The wait is needed because some cases
  // expect one of these to stay empty.
  const launchedAfter = async (tapped: DashboardIcons) => {
    const home = await homeWith({}, {});
    DashboardIconExtension.handleNavigation(tapped, home);
    await new Promise((resolve) => setTimeout(resolve, 20));
    return {
      launched: device.urls.launched,
      page: screen.navigator.topPage,
      toasts: screen.toasts,
    };
  };

  // The icons also carry product 58. For buy-klmt that product alone opens the in-app purchase, as
  // the routing table shows, so this row also proves that an address comes before a product.
  it.each([
    ["buy-klmt", "https://exchange.kelmora.example/buy"],
    ["revolut", "revolut://pay?amount=20"],
    ["exchange-klmt-eth", "https://bridge.kelmora.example/"],
  ])("of %s opens in another application", async (slug, url) => {
    const { launched, page } = await launchedAfter(icon(slug, { url, productId: 58 }));
    // Compares with the parsed form of the address, so a difference that URL parsing evens out
    // does not count.
    expect(launched).toEqual([new URL(url).href]);
    expect(page?.name).toBe(Routes.newHome);
  });

  it("of any other slug opens as an in-app page named after the icon", async () => {
    const { launched, page } = await launchedAfter(
      icon("about-kelmora", { url: "https://kelmora.example/about", name: "Our story" }),
    );
    expect(launched).toEqual([]);
    // A web page has no registered route name, so null here means that something other than the
    // home is on top.
    expect(page?.name).toBeNull();
  });

  // Covers both ways an address can be opened, since each has to check the scheme. In either case
  // nothing is launched, the home stays on top and exactly one message appears.
  it.each([
    ["an in-app page", "about-kelmora", "javascript:alert(document.cookie)"],
    ["an in-app page", "about-kelmora", "data:text/html,<script>alert(1)</script>"],
    ["another application", "revolut", "javascript:alert(1)"],
    ["another application", "buy-klmt", "file:///etc/passwd"],
  ])(
    "is refused with a message as %s when its scheme is not allowed: %s %s",
    async (_, slug, url) => {
      const { launched, page, toasts } = await launchedAfter(icon(slug, { url }));
      expect(launched).toEqual([]);
      expect(page?.name).toBe(Routes.newHome);
      expect(toasts).toEqual(["This address cannot be opened."]);
    },
  );

  it("of MetaMask opens the wallet, or its store listing when no wallet opens it", async () => {
    const home = await homeWith({}, {});
    // Only the first launch reports failure. The second call goes on to the fake device's own
    // launch, so the fallback runs its normal course.
    const launch = vi.spyOn(device.urls, "launch").mockResolvedValueOnce(false);
    DashboardIconExtension.handleNavigation(
      icon("metamask", { url: "metamask://dapp/kelmora.example" }),
      home,
    );
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(2));
    // Compares just the first argument of each call, in order: the wallet's address is tried
    // before the store listing.
    expect(launch.mock.calls.map(([url]) => url)).toEqual([
      "metamask://dapp/kelmora.example",
      "https://play.google.com/store/apps/details?id=io.metamask&hl=en&gl=US",
    ]);
  });

  it("of the rewards shop comes from the settings, with its subtitle", async () => {
    const home = await homeWith({}, {});
    // Watches the method without replacing it. The spy sees the call only while the handler
    // reaches it through the class, so renaming or moving the method affects this test.
    const opened = vi.spyOn(DashboardIconExtension, "_openWebView");
    DashboardIconExtension.handleNavigation(icon("rewards"), home);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledOnce());
    // The icon has no address of its own, and its name is just the slug "rewards". The title,
    // address and subtitle therefore cannot come from the icon.
    expect(opened).toHaveBeenCalledWith("Rewards", settings.coinRewardsShopUrl, {
      indicatorColor: "#ffeb3b",
      subtitle: "KLMC Coins",
    });
  });
});

describe("the invitations of a tapped icon", () => {
  it("of an association shares the member's link for donors", async () => {
    const home = await homeWith({}, {});
    DashboardIconExtension.handleNavigation(icon("invite-association"), home);
    await vi.waitFor(() => expect(device.share.texts).toHaveLength(1));
    // The pattern is anchored at the end, so the order of the three parameters matters and nothing
    // may follow them. The donor mark is 1 and the campaign mark 0.
    expect(device.share.texts[0]?.text).toMatch(
      /referral_code=ANADEMO&is_for_uv_campaign=0&is_donator=1$/,
    );
  });

  it("without a member to name shares nothing and says so", async () => {
    const home = await homeWith({}, {});
    const user = session.userData?.data;
    // Takes the code away after the home is built, so signing in and loading run as usual and just
    // the making of the link meets the gap.
    if (user) user.referralCode = null;
    DashboardIconExtension.handleNavigation(icon("invite-association"), home);
    await vi.waitFor(() =>
      expect(screen.toasts).toEqual(["The invitation link could not be made. Please try again."]),
    );
    expect(device.share.texts).toEqual([]);
  });

  // The last column is a route, or one of the words "dialog" and "share". The two VIP rows differ
  // only in the Kelmorian flag, which decides between topping up and sharing.
  it.each([
    ["a member", "MEMBER", false, "dialog"],
    ["a VIP who is no Kelmorian", "VIP", false, Routes.topUpUv],
    ["a Kelmorian VIP", "VIP", true, "share"],
  ])("of a business for %s leads to %s", async (_, groupType, isKelmorian, leadsTo) => {
    const home = await homeWith({ groupType }, { isKelmorian });
    const opened = recordOpened(screen);
    DashboardIconExtension.handleNavigation(icon("invite-business"), home);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const dialogs = screen.navigator.overlays.map((overlay) => overlay.label);
    // Reduces three possible outcomes to one value, with a dialog ahead of a share and a share
    // ahead of a route. If nothing happened the value is undefined, which fails each row.
    const led =
      dialogs.length > 0 ? "dialog" : device.share.texts.length > 0 ? "share" : opened[0]?.[0];
    expect(led).toBe(leadsTo);
    if (leadsTo === "dialog") expect(dialogs).toEqual(["Become Kelmora"]);
    // A business invitation names an agent's e-mail in its link, unlike the association's link,
    // which ends with the donor mark.
    if (leadsTo === "share") expect(device.share.texts[0]?.text).toContain("agent_email=");
  });
});
