import { createElement } from "react";
import { NavigatingFrom, ProfileNavigation } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteArgs } from "#/app/registry";
import type { RouteName } from "#/app/routes/route-table";
import type { ArgsOf } from "#/app/routes/route-types";
import { routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { parseDecimal } from "#/data/decimal";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import type { DashboardIcons } from "#/data/models/home/dashboard-pages";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { openVoucherSendInfo } from "#/modules/transfers";
import { deviceServices } from "#/platform/device-services";
import { DynamicLink } from "#/services/dynamic-link";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import { openCustomWebView } from "#/ui/web-view/custom-web-view";
import { webViewTexts } from "#/ui/web-view/web-view.texts";
import { webPageAddress } from "#/ui/web-view/web-view-links";
import { BecomeKelmoraDialog } from "./become-kelmora-dialog";
import { dashboardIconTexts } from "./dashboard-icon.texts";
import { PAGE_SLUGS } from "./home-pages";
import type { NewHomeController } from "./new-home.controller";

type Home = NewHomeController;

/** What a row does with the tapped icon; the promise of an opened screen ends when it closes. */
type IconRun = (home: Home, icon: DashboardIcons) => Promise<unknown> | undefined;

/** The screen a row opens for the member; rows that share, scan or tell open none. */
type Opens = string | ((home: Home) => string);

interface IconRow {
  readonly slugs: readonly string[];
  readonly run: IconRun;
  readonly opens?: Opens;
  /** What reloads when the opened screen has closed. */
  readonly reload?: "icons" | "data";
}

export interface WebPageStyle {
  /** The strip under the page's header; the page's own colour when absent. */
  readonly indicatorColor?: string;
  readonly subtitle?: string;
}

const YELLOW = "#ffeb3b";
const GREY = "#9e9e9e";
const METAMASK_SCHEME = "metamask://";
const METAMASK_LISTING = "https://play.google.com/store/apps/details?id=io.metamask&hl=en&gl=US";
/** Slugs whose address belongs to another application. */
const EXTERNAL_SLUGS: ReadonlySet<string> = new Set(["buy-klmt", "exchange-klmt-eth", "revolut"]);

const filled = (text: string | null | undefined): text is string => (text ?? "") !== "";

/** A page below a base address given in the settings. */
const pageOf = (base: string, path: string) => `${base.replace(/\/+$/, "")}${path}`;

// An icon's row names its screen as data, its arguments typed as that screen takes them.
const open = <N extends RouteName>(
  route: N,
  args: (home: Home, icon: DashboardIcons) => ArgsOf<N> = () => ({}) as ArgsOf<N>,
): Pick<IconRow, "run" | "opens"> => ({
  run: (home, icon) => appNavigator.go({ name: route, args: args(home, icon) as RouteArgs }),
  opens: route,
});

const guarded = (
  route: RouteName,
  options?: Parameters<Home["navigateToRoute"]>[1],
): Pick<IconRow, "run" | "opens"> => ({
  run: (home) => {
    home.navigateToRoute(route, options);
    return undefined;
  },
  opens: route,
});

const webPage =
  (title: () => string, address: () => string, style: WebPageStyle = {}): IconRun =>
  () =>
    DashboardIconExtension._openWebView(title(), address(), style);

const withProduct = (_home: Home, icon: DashboardIcons) => ({ product_id: icon.productId });

const voucherWallet = (home: Home) => ({
  navigating_from: NavigatingFrom.CREDITS as const,
  credit_id: home.pages.creditsProductId,
});

/** A home page the server's list does not hold: the tile adds it once and moves the pager there. */
const showsPage =
  (slug: string): IconRun =>
  (home, icon) => {
    home.showPage(slug, icon.name ?? "");
    return undefined;
  };

const dynamicProduct: IconRun = (home, icon) => {
  home.navigateToRoute(Routes.dynamicProduct, { productId: icon.productId, name: icon.name });
  return undefined;
};

/** A voucher balance below the dashboard's minimum; unknown figures are not below it. */
function isBelowVoucherMinimum(home: Home): boolean {
  const balance = home.member.balances.data?.residenceUvBalance;
  const minimum = parseDecimal(home.member.dashboard.data?.uvVoucherLimitMin ?? "");
  return balance !== undefined && minimum !== null && balance.lt(minimum);
}

/** The gift offer to friends for a member who may invite, else the invitation lock. */
const giftTarget = (home: Home) =>
  home.inviteLinks.canInvite ? Routes.giftForFriends : Routes.inviteLocked;

const giftFlow: IconRun = (home) => {
  if (!home.isRegistered()) return undefined;
  return appNavigator.to(giftTarget(home));
};

/** A free voucher campaign runs; an unknown one, before the dashboard answers, counts as one. */
const hasGiftCampaign = (home: Home) => home.member.dashboard.data?.freeUvCampaign !== 0;

const boostTarget = (home: Home) =>
  home.member.dashboard.data?.boostEnable === 1 ? Routes.boostAffiliateSystem : Routes.boost5;

async function shareLink(link: () => Promise<string>): Promise<void> {
  let text: string;
  try {
    text = await link();
  } catch {
    showToast(tr(dashboardIconTexts.dashboardIconLinkFailed));
    return;
  }
  await shareText(text);
}

/** A member is offered the Kelmorian status, a member without it buys vouchers, others share. */
const businessInvitation: IconRun = (home) => {
  if (SessionManager.isMember) {
    return appNavigator.dialog((close) => createElement(BecomeKelmoraDialog, { close }), {
      label: "Become Kelmora",
    });
  }
  if (home.member.dashboard.data?.isKelmorian !== 1) {
    home.goToBuyUv();
    return undefined;
  }
  const email = SessionManager.getSignInData(LogInSuccess.fromJson)?.data?.email ?? "";
  return shareLink(() => DynamicLink.generateBusinessVerificationLink(email));
};

/** Icons with a product id and no address; the first row that names the slug wins. */
const PRODUCT_ROWS: readonly IconRow[] = [
  {
    slugs: ["private-investor"],
    ...open(Routes.product, () => ({ navigation: NavigatingFrom.INVESTOR })),
  },
  { slugs: ["educative"], ...open(Routes.educativePro) },
  {
    slugs: ["kelmorian-upgrade", "monthly-kelmorian", "kelmorian-upgrade-half"],
    run: (home) => {
      home.goToBuyUv();
      return undefined;
    },
    opens: Routes.topUpUv,
  },
  { slugs: ["spac-shares"], ...open(Routes.bookSpacShare) },
  { slugs: ["summer-vip"], ...open(Routes.summerPromotion) },
  {
    slugs: ["promoter"],
    ...open(Routes.product, () => ({ navigation: NavigatingFrom.PROMOTER })),
  },
  { slugs: ["sell-klmt"], ...open(Routes.sellKlmt, withProduct) },
  {
    slugs: ["eth-to-klmc"],
    run: (home, icon) => {
      home.actions.gotoInstantBuyKlmt(icon.productId ?? 0);
      return undefined;
    },
    opens: Routes.currencyExchange,
  },
  { slugs: ["buy-klmt", "buy-wklmt"], ...open(Routes.instantBuyKlmt, withProduct) },
  {
    slugs: ["rewards"],
    run: (home, icon) =>
      isBelowVoucherMinimum(home)
        ? guarded(Routes.lowUniversalVoucher).run(home, icon)
        : dynamicProduct(home, icon),
    opens: (home) =>
      isBelowVoucherMinimum(home) ? Routes.lowUniversalVoucher : Routes.dynamicProduct,
  },
];

/** A product icon that no row names: the product's own screen. */
const PRODUCT_SCREEN: IconRow = { slugs: [], run: dynamicProduct, opens: Routes.dynamicProduct };

/** Icons with neither address nor product id; a slug in no row does nothing. */
const SLUG_ROWS: readonly IconRow[] = [
  {
    slugs: ["brisel"],
    run: (home) => DashboardIconExtension.shareInviteLink(home),
  },
  { slugs: ["mentors-page"], ...open(Routes.createMentorProfile) },
  { slugs: ["mentor-dashboard"], ...open(Routes.mentorDashboard) },
  { slugs: ["future-vip"], ...open(Routes.klmtForFuture) },
  { slugs: ["taxation"], ...open(Routes.taxation) },
  { slugs: ["vip-connect"], ...open(Routes.vipConnect) },
  { slugs: ["become-holder"], ...open(Routes.holderPacks) },
  { slugs: ["klmt_bonus"], ...open(Routes.boostKlmtBonus) },
  { slugs: ["klmt-bonus-down"], ...open(Routes.klmtBonusDown) },
  { slugs: ["klmt-bonus-blocked"], ...open(Routes.klmtBonusBlocked) },
  { slugs: ["aconference"], ...open(Routes.klmcConference) },
  { slugs: ["community-rewards"], ...open(Routes.addFutureSecurity) },
  { slugs: ["career"], ...open(Routes.yourLevel) },
  { slugs: ["events"], ...open(Routes.eventProduct) },
  { slugs: ["matrix"], ...open(Routes.matrix) },
  { slugs: ["network"], ...open(Routes.network) },
  { slugs: ["members"], ...open(Routes.invitedMembersByYou) },
  { slugs: ["direct_referrals"], ...open(Routes.invitedByYou) },
  {
    slugs: ["getUsersByCircle"],
    ...open(Routes.yourCommunity, () => ({ isForKelmorian: false })),
  },
  {
    slugs: ["getKelmoriansByCircle"],
    ...open(Routes.yourCommunity, () => ({ isForKelmorian: true })),
  },
  { slugs: ["my-impact"], ...open(Routes.yourImpact) },
  { slugs: ["overview"], ...open(Routes.overview) },
  { slugs: ["invite-business"], run: businessInvitation },
  {
    slugs: ["invite-association"],
    run: () => shareLink(() => DynamicLink.createDynamicLink({ isDonator: true })),
  },
  { slugs: ["online-coupons"], ...open(Routes.onlineStores), reload: "icons" },
  {
    slugs: ["get-3-kelmorians"],
    run: async (home, icon) => {
      if (!hasGiftCampaign(home)) return giftFlow(home, icon);
      await appNavigator.to(Routes.deliverGiftToFriends);
      if (!home.signal.aborted) void home.member.reload(home.member.dashboard);
    },
    opens: (home) => (hasGiftCampaign(home) ? Routes.deliverGiftToFriends : giftTarget(home)),
  },
  {
    slugs: ["get-5-kelmorians"],
    run: (home) => appNavigator.to(boostTarget(home)),
    opens: (home) => boostTarget(home),
    reload: "data",
  },
  { slugs: ["super-boost"], ...open(Routes.superBoost), reload: "data" },
  { slugs: ["buy-one-klmt"], run: giftFlow, opens: giftTarget },
  { slugs: ["kelmorian-fastlane"], ...open(Routes.fastLaneProgram) },
  {
    slugs: ["buy-universal-voucher", "buy-uv"],
    ...open(Routes.topUpUv),
    reload: "icons",
  },
  { slugs: ["universal-vaucher"], ...open(Routes.klmccoins, voucherWallet), reload: "icons" },
  { slugs: ["coins"], ...open(Routes.coinWallet), reload: "icons" },
  {
    slugs: ["klmt"],
    ...open(Routes.klmccoins, (home) => ({
      navigating_from: NavigatingFrom.KLMT as const,
      product_id: home.pages.sellKlmtProductId,
    })),
    reload: "icons",
  },
  { slugs: ["eth-to-klmc"], ...guarded(Routes.currencyExchange) },
  { slugs: ["nearby-stores"], ...open(Routes.allStore), reload: "icons" },
  {
    slugs: ["scan"],
    run: (home) => home.scan.scanQRCode(),
  },
  {
    slugs: ["rewards"],
    run: webPage(
      () => tr("kRewards"),
      () => settings.coinRewardsShopUrl,
      { indicatorColor: YELLOW, subtitle: "KLMC Coins" },
    ),
  },
  { slugs: ["kelmorian-coupon"], ...open(Routes.waitingList) },
  {
    slugs: ["online-shop"],
    run: webPage(
      () => tr("kOnlineShop"),
      () => settings.onlineShopUrl,
      { subtitle: "KLMC Credits" },
    ),
  },
  {
    slugs: ["help-central"],
    run: webPage(
      () => tr("kHelpCenter"),
      () => pageOf(settings.productSiteUrl, "/info"),
    ),
  },
  { slugs: ["your-business"], ...guarded(Routes.business) },
  { slugs: ["mobility"], run: showsPage(PAGE_SLUGS.mobility) },
  { slugs: ["promotion"], run: showsPage(PAGE_SLUGS.promotion) },
  {
    slugs: ["credit-special-offer"],
    run: webPage(
      () => "Credit Special Offer",
      () =>
        pageOf(
          settings.membershipShopUrl,
          "/collections/add-credits-to-wallet/products/credits-special-offer",
        ),
    ),
  },
  {
    slugs: ["buy-credits"],
    run: webPage(
      () => tr("kBuyCredits"),
      () => pageOf(settings.membershipShopUrl, "/collections/add-credits-to-wallet"),
      { indicatorColor: GREY },
    ),
  },
  {
    slugs: ["buy-coins"],
    run: webPage(
      () => tr("kBuyCoins"),
      () => pageOf(settings.membershipShopUrl, "/collections/new-promoters"),
      { indicatorColor: GREY },
    ),
  },
  {
    slugs: ["secure-code", "backup-secure-code", "backup-secure-code-red"],
    ...open(Routes.saveKey),
    reload: "icons",
  },
  { slugs: ["profile", "profile-alert"], ...guarded(Routes.profile) },
  { slugs: ["earnings"], ...guarded(Routes.myEarnings) },
  { slugs: ["kelmorians"], ...guarded(Routes.myAffiliates, { isForKelmorianAffiliate: true }) },
  { slugs: ["community"], ...guarded(Routes.myAffiliates) },
  {
    slugs: ["promoter-alert"],
    run: webPage(
      () => tr("kBecomePromoter"),
      () => pageOf(settings.membershipShopUrl, "/collections/new-promoters"),
    ),
  },
  { slugs: ["invite"], ...guarded(Routes.shareDynamicLink) },
  { slugs: ["watch"], ...open(Routes.vimeoPlayer), reload: "icons" },
  {
    slugs: ["move-klmt"],
    run: (home) => {
      home.actions.gotoCurrencyExchange();
      return undefined;
    },
    opens: Routes.currencyExchange,
  },
  { slugs: ["klmt-from-ethereum"], ...guarded(Routes.ethToKlmc) },
  {
    slugs: ["klmt-to-ethereum"],
    ...open(Routes.moveKlmt),
  },
  {
    slugs: ["klmt-wallet"],
    ...open(Routes.klmtWallet),
  },
  {
    slugs: ["private-investor"],
    run: () => {
      showToast(tr(dashboardIconTexts.dashboardIconInvestorSoon));
      return undefined;
    },
  },
  {
    slugs: ["brands-retailers"],
    run: (home) => home.vouchers.gotoVouchers(),
  },
];

/**
 * A tour of the home's pages as sections: the home reads its guides only once its voucher list
 * came, so a home without the guide reads them first.
 */
const guidePage =
  (
    route: typeof Routes.howItWorks | typeof Routes.whatYouGet,
    guide: "shoppingGuide" | "affiliatesGuide",
  ): IconRun =>
  async (home) => {
    if (home.tutorials[guide] === null) await home.tutorials.fetchTutorial();
    if (home.signal.aborted) return undefined;
    return appNavigator.to(route);
  };

const shoppingGuidePage = guidePage(Routes.howItWorks, "shoppingGuide");
const affiliatesGuidePage = guidePage(Routes.whatYouGet, "affiliatesGuide");

/**
 * Screens whose openers in the app are not built yet: until they are, the dashboard may lead
 * to them by these slugs of the app's own, which the platform's dashboards do not send.
 */
const UNTIL_OPENED_ROWS: readonly IconRow[] = [
  { slugs: ["klmt-analytics"], ...open(Routes.klmtAnalytics) },
  { slugs: ["crypto-klmt-wallet"], ...open(Routes.cryptoKlmtWallet) },
  { slugs: ["klmt-scan"], ...open(Routes.zezoVari) },
  { slugs: ["your-swaps"], ...open(Routes.yourSwaps) },
  { slugs: ["vip-future"], ...open(Routes.vipFuture) },
  { slugs: ["universal-voucher"], ...open(Routes.universalVoucher) },
  { slugs: ["crypto-exchange"], ...open(Routes.cryptoExchange) },
  { slugs: ["crypto-transactions"], ...open(Routes.cryptoTransactions) },
  { slugs: ["visa-retailers"], ...open(Routes.visaRetailers) },
  { slugs: ["show-qr-to-cashier"], ...open(Routes.showQrToCashier) },
  { slugs: ["user-child-history"], ...open(Routes.userChildHistory) },
  { slugs: ["holder-offer"], ...open(Routes.becomeHolder) },
  { slugs: ["investor-offer"], ...open(Routes.privateInvestor) },
  { slugs: ["promoter-fast-lane"], ...open(Routes.promoterFastLane) },
  { slugs: ["investor-pool"], ...open(Routes.privateInvestorPool) },
  { slugs: ["royalties-milestones"], ...open(Routes.affiliateWizard) },
  { slugs: ["video-feed"], ...open(Routes.videoFeed) },
  { slugs: ["knowledge-base"], ...open(Routes.knowledgeBase) },
  { slugs: ["explainer-videos"], ...open(Routes.explainerVideos) },
  { slugs: ["how-it-works"], run: shoppingGuidePage, opens: Routes.howItWorks },
  { slugs: ["what-you-get"], run: affiliatesGuidePage, opens: Routes.whatYouGet },
  { slugs: ["lessons"], ...open(Routes.learnWizard) },
  { slugs: ["practice"], ...open(Routes.practiceWizard) },
  { slugs: ["unique-klmt"], run: showsPage(PAGE_SLUGS.uniqueKlmt) },
  { slugs: ["more-security"], run: showsPage(PAGE_SLUGS.moreSecurity) },
  { slugs: ["affiliate-wallet"], run: showsPage(PAGE_SLUGS.affiliates) },
  { slugs: ["service-info"], ...open(Routes.info) },
  { slugs: ["social-automation"], ...open(Routes.socialAutomationInfo) },
  { slugs: ["speech-test"], ...open(Routes.test) },
  { slugs: ["extras-bonuses"], ...open(Routes.extrasBonuses) },
  { slugs: ["special-bonus"], ...open(Routes.specialBonus) },
  { slugs: ["serbia-bonus"], ...open(Routes.serbiaBonus) },
  { slugs: ["become-vip-kelmorian"], ...open(Routes.becomeVipKelmorian) },
  { slugs: ["cash-to-voucher"], ...open(Routes.cashToVoucher) },
  { slugs: ["cloud-monthly-usage"], ...open(Routes.cloudMonthlyUsage) },
  { slugs: ["cloud-payment-success"], ...open(Routes.cloudPaymentSuccess) },
  { slugs: ["free-seat-number"], ...open(Routes.freeSeatNumber) },
  { slugs: ["welcome-kelmora"], ...open(Routes.welcomeKelmora) },
  { slugs: ["driver-license"], ...open(Routes.driverLicense) },
  { slugs: ["klmt-trade"], ...open(Routes.klmtTrade) },
  { slugs: ["receive-eth"], ...open(Routes.receiveEth) },
  { slugs: ["send-ether"], ...open(Routes.sendEther) },
  { slugs: ["choose-klmt-target"], ...open(Routes.chooseKlmtTarget) },
  { slugs: ["activate-klmt-target"], ...open(Routes.activateKlmtTarget) },
  { slugs: ["business-cashier"], ...open(Routes.businessCashier) },
  {
    slugs: ["become-vip"],
    run: (home) => becomeVipCheckout(home),
    opens: Routes.newPayment,
  },
  { slugs: ["locked-matching-bonus"], ...open(Routes.lockedMatchingBonus) },
  { slugs: ["special-easter-promo"], ...open(Routes.specialEasterPromo) },
  { slugs: ["extent-vehicle-subscription"], ...open(Routes.extentVehicleSubscription) },
  { slugs: ["blocked-card-payment"], ...open(Routes.blockedCardPayment) },
  { slugs: ["claim-gift"], ...open(Routes.claimGift) },
  { slugs: ["claim-your-gift"], ...open(Routes.claimYourGift) },
  { slugs: ["new-app-version"], ...open(Routes.newAppVersion) },
  {
    slugs: ["missing-paste-permission"],
    ...open(Routes.missingPastePermission, (home) => ({ translations: home.texts.translations })),
  },
  {
    slugs: ["why-klmt"],
    ...open(Routes.whyKlmt, (home) => ({ product_id: home.pages.sellKlmtProductId })),
  },
  {
    slugs: ["kelmorian-membership"],
    ...open(Routes.product, () => ({ navigation: NavigatingFrom.KELMORIAN })),
  },
  { slugs: ["kelmorian-packages"], run: vouchersPackages, opens: Routes.chooseKelmorianPackage },
  { slugs: ["intro-video"], run: dailyVideo, opens: Routes.introVideo },
  { slugs: ["store-form"], run: storeForm, opens: Routes.businessStoreField },
  // the page shows the guide the voucher send form holds: it opens over that form
  { slugs: ["uv-send-info"], run: () => openVoucherSendInfo(), opens: Routes.uvSendInfo },
];

/** The Kelmorian packages the member's vouchers would buy; nothing before the balance is known. */
function vouchersPackages(home: Home): Promise<unknown> | undefined {
  const vouchers = home.member.balances.data?.residenceUvBalance?.toFixed();
  if (vouchers === undefined) return undefined;
  return appNavigator.to(Routes.chooseKelmorianPackage, {
    current_vouchers: vouchers,
    inserted_amount: vouchers,
    resultant_amount: vouchers,
  });
}

/** The day's video over the whole screen; a day without one has nothing to play. */
function dailyVideo(home: Home): Promise<unknown> | undefined {
  const videoUrl = home.member.dashboard.data?.dashboardVideo ?? "";
  return videoUrl === "" ? undefined : appNavigator.to(Routes.introVideo, { videoUrl });
}

/**
 * A new store of the member's first company past its PIN (as its store list counts them);
 * without one, the business page.
 */
async function storeForm(home: Home): Promise<unknown> {
  const outcome = await home.act("companies", ({ api }) => api.getBusinessList());
  if (!outcome?.ok || home.signal.aborted) return undefined;
  const company = (outcome.value.data ?? []).find((each) => (each.is_approved ?? 0) !== 0);
  const companyId = company?.id ?? null;
  if (companyId === null) {
    home.navigateToRoute(Routes.business);
    return undefined;
  }
  return appNavigator.to(Routes.businessStoreField, { company_id: String(companyId) });
}

/** The product the VIP membership's checkout orders. */
const VIP_MEMBERSHIP_PRODUCT_ID = "104";

/** The VIP membership's checkout, as the VIP offer opens it, at the VIP product's price. */
async function becomeVipCheckout(home: Home): Promise<unknown> {
  if (!home.isRegistered()) return undefined;
  const offer = await home.untilClosed(home.member.vipOffer.need(home));
  const price = offer?.ok ? parseDecimal(offer.value?.price ?? "") : null;
  if (!price?.gt(0)) return undefined;
  return appNavigator.to(Routes.newPayment, {
    id: VIP_MEMBERSHIP_PRODUCT_ID,
    product_title: "VIP",
    product_name: "Membership",
    price: price.toString(),
    title: "Become VIP",
    vip_type: "1",
  });
}

/** The row of the slug, compared exactly. */
function rowOf(rows: readonly IconRow[], slug: string | null): IconRow | undefined {
  return slug === null ? undefined : rows.find((row) => row.slugs.includes(slug));
}

function slugRowOf(icon: DashboardIcons): IconRow | undefined {
  return rowOf(SLUG_ROWS, icon.slug) ?? rowOf(UNTIL_OPENED_ROWS, icon.slug);
}

async function runRow(row: IconRow | undefined, home: Home, icon: DashboardIcons): Promise<void> {
  if (!row) return;
  await row.run(home, icon);
  // a home that closed meanwhile loads nothing
  if (home.signal.aborted) return;
  if (row.reload === "icons") void home.getDashboardIcon();
  if (row.reload === "data") void home.member.reload(home.member.dashboard);
}

/**
 * The e-mail address, the key backup and the mobile number every icon needs; a missing one
 * opens its screen instead, and the home pages reload when it closes.
 */
function hasProfileBasics(icon: DashboardIcons, home: Home): boolean {
  const user = session.userData?.data;
  if (!filled(user?.email)) {
    const isProfile = icon.slug?.toLowerCase().includes("profile") ?? false;
    void home.guard.completeEmail(isProfile ? ProfileNavigation.PROFILE : ProfileNavigation.INVITE);
    return false;
  }
  if (!(user?.isDownloaded === 1 || session.isDownloaded)) {
    home.guard.openThenReload(routeCall(Routes.saveKey));
    return false;
  }
  if (!filled(user?.mobileNo)) {
    home.guard.openThenReload(routeCall(Routes.updateMobile));
    return false;
  }
  return true;
}

/** An address of another application; one that is not allowed, or that nothing opens, is refused. */
async function openExternally(url: string): Promise<void> {
  if (!(await deviceServices().urls.launch(url))) showToast(tr(webViewTexts.webViewCannotOpen));
}

function iconRowOf(icon: DashboardIcons): IconRow | undefined {
  return icon.productId !== null
    ? (rowOf(PRODUCT_ROWS, icon.slug) ?? PRODUCT_SCREEN)
    : slugRowOf(icon);
}

const screenOfRow = (row: IconRow, home: Home): string | undefined =>
  typeof row.opens === "function" ? row.opens(home) : row.opens;

/** What a tap on a dashboard icon does: the server chooses the icons, this table their meaning. */
export const DashboardIconExtension = {
  handleNavigation(icon: DashboardIcons, home: Home): void {
    if (!hasProfileBasics(icon, home)) return;
    if (filled(icon.url)) {
      if (EXTERNAL_SLUGS.has(icon.slug ?? "")) void openExternally(icon.url);
      else void DashboardIconExtension._openWebView(icon.name ?? "", icon.url);
      return;
    }
    if (icon.productId !== null) DashboardIconExtension._handleProductNavigation(icon, home);
    else void DashboardIconExtension._handleNavigation(icon, home);
  },

  _handleNavigation(icon: DashboardIcons, home: Home): Promise<void> {
    return runRow(slugRowOf(icon), home, icon);
  },

  _handleProductNavigation(icon: DashboardIcons, home: Home): void {
    void runRow(rowOf(PRODUCT_ROWS, icon.slug) ?? PRODUCT_SCREEN, home, icon);
  },

  /**
   * Whether a tap on the icon leads anywhere in this build: a web page, an action, or a screen
   * the build has. The home shows no tile that would do nothing.
   */
  leadsSomewhere(icon: DashboardIcons, home: Home): boolean {
    if (filled(icon.url)) return true;
    const row = iconRowOf(icon);
    if (!row) return false;
    const route = screenOfRow(row, home);
    return route === undefined || appNavigator.hasRoute(route);
  },

  /** The screen a tap on the icon opens; undefined for a web page, an action or no row. */
  screenOf(icon: DashboardIcons, home: Home): string | undefined {
    if (filled(icon.url)) return undefined;
    const row = iconRowOf(icon);
    return row ? screenOfRow(row, home) : undefined;
  },

  /** A wallet's own address opens that wallet; other web pages open inside the app. */
  async _openWebView(
    name: string,
    url: string,
    { indicatorColor, subtitle }: WebPageStyle = {},
  ): Promise<unknown> {
    if (url.startsWith(METAMASK_SCHEME)) {
      const urls = deviceServices().urls;
      if (!(await urls.launch(url))) await openExternally(METAMASK_LISTING);
      return undefined;
    }
    const page = webPageAddress(url);
    if (!page) {
      showToast(tr(webViewTexts.webViewCannotOpen));
      return undefined;
    }
    return openCustomWebView({
      url: page,
      pageName: name,
      ...(subtitle === undefined ? {} : { subtitle }),
      ...(indicatorColor === undefined ? {} : { accentColor: indicatorColor }),
    });
  },

  /** The Brisel invitation text, shared without profile steps. */
  shareInviteLink(home: Home): Promise<void> {
    return home.inviteLinks.shareBriselLink();
  },
};
