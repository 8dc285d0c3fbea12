/**
 * A named page: its view's class name, and what cannot be derived from it. A plain text is a
 * view whose route has the derived name, the default transition and no children.
 */
type RouteEntry =
  | string
  | {
      /**
       * Keep the `View` ending: the derived route name and the key in `Routes` are both cut from
       * it, and a plain text without it has no name in `RouteName`.
       */
      readonly view: string;
      /** Only where the route is not spelt after the view. */
      readonly name?: string;
      /** Absent: the app's default transition; 0 opens and closes without animation. */
      readonly transitionMs?: number;
      /**
       * Nesting may go to any depth, and each level adds its own name to the full name above it:
       * `PaymentInfoView` ends up as "/product/purchase-product/payment/payment-info".
       */
      readonly children?: readonly RouteEntry[];
    };

/** The top-level pages in the order the navigator registers them, children nested. */
const table = [
  "LanguageSelectView",
  "AccountBlockedView",
  "AccountUnlockView",
  "AccountRecoverView",
  "SignUpCreatePinView",
  "SignInPinView",
  "SplashView",
  "ReActivateAccountView",
  "SaveKeyView",
  "ReActivateAccountPinView",
  { view: "KLMCcoinsView", name: "/k-l-m-ccoins" },
  "SendCreditsView",
  "SendCreditsPinView",
  "RequestCoinsView",
  "RequestCoinsQrCodeView",
  "InfoView",
  "BusinessFieldsView",
  "BusinessConfirmationView",
  "BusinessActivationView",
  "BusinessCashierView",
  "StoreHomeView",
  "AllStoreView",
  "StoreDetailView",
  "BusinessStoreFieldView",
  "PaymentStatusView",
  { view: "ProfileView", name: "/profile-view" },
  {
    view: "NewHomeView",
    name: "/NewHomeView",
    children: [
      "InviteLockedView",
      "GiftForFriendsView",
      "DeliverGiftToFriendsView",
      "ClaimGiftView",
    ],
  },
  { view: "BasicProfileView", name: "/BasicProfileView" },
  "SettingsView",
  "VimeoPlayerView",
  "VideoFilterView",
  "ResetPinView",
  "ShareDynamicLinkView",
  "PaymentProgressView",
  "PaymentToCashierSuccessView",
  {
    view: "ProductView",
    children: [
      {
        view: "PurchaseProductView",
        children: [
          { view: "PaymentView", children: ["PaymentInfoView", "BlockedCardPaymentView"] },
        ],
      },
    ],
  },
  "KelmorianListView",
  "WaitingListView",
  "JoinWaitingListView",
  "PrivateInvestorView",
  "PrivateInvestorPoolView",
  "PromoterFastLaneView",
  "MerchantView",
  "KlmtTradeView",
  "CurrencyExchangeView",
  "SendEtherView",
  "ReceiveEthView",
  "DynamicProductView",
  "BusinessView",
  "AddStoreView",
  "MyEarningsView",
  { view: "MyAffiliatesView", children: ["RelationView"] },
  "AffiliatesFilterView",
  "EthToKlmcView",
  "BuyEthView",
  "InstantBuyKlmtView",
  "SendEthPinView",
  "SellKlmtView",
  "MoveKlmtView",
  "KlmtWalletView",
  {
    view: "UniversalVoucherView",
    children: ["LowUniversalVoucherView", "ChooseKelmorianPackageView"],
  },
  { view: "VouchersView", children: ["VoucherComingSoonView", "VoucherInstructionsView"] },
  { view: "RedeemVoucherView", children: ["QuitUvView"] },
  "SelectCountryView",
  "CoinWalletView",
  "OnlineStoresView",
  "SignUpProgressView",
  "FastLaneProgramView",
  "GenerateReferralView",
  "WalletCreatedView",
  "CreateEthPinView",
  "BeforeLogoutView",
  "ConfirmLogoutView",
  "SignupOrReactivateView",
  "UserWalletDetailsView",
  "TransactionSuccessfulView",
  "CashToVoucherView",
  "BuyUvSuccessView",
  "ShowQrToCashierView",
  { view: "HowItWorksView", transitionMs: 0 },
  "VideoDescriptionView",
  "ClearPersonalDataView",
  { view: "WhyKlmtView", transitionMs: 0 },
  { view: "WhatYouGetView", transitionMs: 0 },
  "GetByEmailView",
  "SendNotificationView",
  "NotificationsView",
  { view: "VideoFeedView", children: ["VideoFeedFilterView", "BrandProfileView"] },
  "KlmtAnalyticsView",
  { view: "SwapKlmtUvView", children: ["SwapSuccessfulView"] },
  "WelcomeRewardView",
  "BecomeVipKelmorianView",
  "Boost5View",
  "YourSwapsView",
  "SwapComingSoonView",
  "BoostAffiliateSystemView",
  "CatalogueView",
  "VideoPlayerView",
  "NewAppVersionView",
  "UvProblemView",
  "ChangeResidenceConfirmationView",
  "CreateProfileView",
  "UpdateMobileView",
  "SpecialBonusView",
  "InsufficientBalanceView",
  { view: "VoucherInfoView", transitionMs: 0 },
  { view: "UvWalletInfoView", transitionMs: 0 },
  { view: "UvSendInfoView", transitionMs: 0 },
  { view: "UvRequestInfoView", transitionMs: 0 },
  { view: "InfoPageView", transitionMs: 0 },
  "SuperBoostView",
  "OverviewView",
  "YourImpactView",
  "SerbiaBonusView",
  { view: "YourCommunityView", children: ["InvitedByYouView"] },
  "SwapReminderView",
  "LockedMatchingBonusView",
  "TariffToGiftView",
  "EventProductView",
  "NoLongerVipConfirmationView",
  "BookSpacShareView",
  "ReserveSpacShareView",
  "StripeCardView",
  "MissingReferralView",
  "SpendUvRestrictionView",
  "EducativeProView",
  "ActivateSuperVipView",
  "BonusFeedView",
  "MatrixView",
  "BrokenLinkView",
  "RequestExpertActivationView",
  "UserChildHistoryView",
  "AddFutureSecurityView",
  "KlmcConferenceView",
  "FreeSeatNumberView",
  "HolderPacksView",
  "NotificationSettingsView",
  "VipFutureView",
  "VipConnectView",
  "BecomeHolderView",
  "PromotionDetailView",
  "KlmtForFutureView",
  "KlmtBonusBlockedView",
  "UvBonusBlockedView",
  "StopDonatingView",
  "NewDonationView",
  "ClaimYourGiftView",
  "ExchangeFeeView",
  "TopUpBonusesView",
  "ExtrasBonusesView",
  "NetworkView",
  "ActiveDaysView",
  "AllPayoutsView",
  "YourLevelView",
  "InvitedMembersByYouView",
  "AffiliateDetailView",
  "ExchangeView",
  "PremiumBalanceView",
  "LosePremiumVipView",
  "BlockedOpenExchangeView",
  "TopUpVipView",
  "SummerPromotionView",
  "BecomeVipSummerView",
  "UserBiometricConfirmationView",
  "ConfirmAvailableBalKlmtView",
  "CantSwitchToKlmtView",
  "PremiumBalanceKlmtView",
  "SupportView",
  "UpdateGenDobView",
  "KlmtBonusDownView",
  "BoostKlmtBonusView",
  "TopUpNotAllowedView",
  "UpdateTinView",
  "TaxationView",
  "VisaRetailersView",
  "TopUpUvView",
  "IntroVideoView",
  "InsertPinView",
  "NewPaymentView",
  "IntroView",
  "AffiliateWizardView",
  "WebinarView",
  "AssistantView",
  "LearnWizardView",
  "PracticeWizardView",
  "KnowledgeBaseView",
  "LiveEventsView",
  "RegulationView",
  "PromoView",
  "ConfirmKnowledgeView",
  "WebinarListView",
  { view: "ZezoVariView", name: "/klmt-scan" },
  "TestView",
  "MissingInvitationView",
  "KlmtGoDownView",
  "WelcomeKelmoraView",
  "WelcomeKnowledgeView",
  "ExplainerVideosView",
  "ExplainerVideoPlayerView",
  { view: "Block30MinView", name: "/block-30-min" },
  "CategoryExplainerVideosView",
  "DownloadBonusView",
  "DownloadBonusForUserView",
  "AccessPointsListView",
  "OtherFeaturesView",
  "DirectBonusListView",
  "IntroVideoPreviewView",
  "SpecialEasterPromoView",
  "SendUvSuccessView",
  "WhatsappSupportView",
  "MentorDetailView",
  "MentorChosenView",
  "CreateMentorProfileView",
  "MentorCreateSuccessView",
  "AllMentorsView",
  "VipActivationView",
  "BecomeVipView",
  "ConfirmMentorView",
  "ExchangeMoreInfoView",
  "MentorDashboardView",
  "OldVipsView",
  "MentorVipsView",
  "FollowerView",
  "MentorAllPayoutsView",
  "CloudMonthlyUsageView",
  "CloudPaymentSuccessView",
  "PurchaseBoostView",
  "InstantAffiliatesListView",
  "InstantAffiliatePacksView",
  "NearbyStoresView",
  "PickAffiliateDetailView",
  "SocialAutomationInfoView",
  "PreviewPostView",
  "EditPostView",
  "SharePostView",
  "ChooseKlmtTargetView",
  "ActivateKlmtTargetView",
  "UpdateAccountTypeView",
  "BookKlmtValueView",
  "AcceptConditionsView",
  "CryptoTransactionsView",
  "TargetKlmtCongratsView",
  "VehicleSubscriptionView",
  "ExtentVehicleSubscriptionView",
  "EconomyCarsView",
  "CarDetailsView",
  "RequestNewCarView",
  "BookSubscriptionView",
  "TargetKycView",
  "TargetPaymentView",
  "DriverLicenseView",
  "EditDriverLicenseView",
  "InstallmentPaymentView",
  "MobilitySummaryView",
  "CryptoKlmtWalletView",
  "CryptoExchangeView",
  "CryptoExchangePinView",
  "MissingPastePermissionView",
  "VoucherLoaderView",
  "AllBlogsView",
  "BlogView",
  "ChooseMentorView",
  "PrimeVipsView",
  "PrimePlansView",
  "AboutUsView",
  "ChangeAppView",
  "SwitchBackupView",
  "DownloadSiblingView",
] as const satisfies readonly RouteEntry[];

/** One named page as the code reads it. */
export interface RouteSpec {
  /** The entry's own name; for a child, the part added to its parent's full name. */
  readonly name: string;
  /** The name screens open the page by. */
  readonly fullName: string;
  /**
   * Must be unique over the whole table, children included, because `Routes` is keyed by it and a
   * later entry would replace an earlier one with the same key.
   */
  readonly view: string;
  /**
   * The key is missing altogether when the table gives no value. Test it against undefined, not
   * for truth, since 0 is a real setting.
   */
  readonly transitionMs?: number;
  /**
   * An empty list for a page without children, so code that walks the tree needs no check for a
   * missing one.
   */
  readonly children: readonly RouteSpec[];
}

/**
 * The view's name as a literal type, from either form of entry: "SplashView" gives itself, and `{
 * view: "PaymentView", children: [...] }` gives "PaymentView".
 */
type ViewOf<Entry> = Entry extends string
  ? Entry
  : Entry extends { view: infer View }
    ? View
    : never;

/** Lower case, a hyphen before each capital that follows a lower-case letter or a digit. */
type Hyphenated<
  Text extends string,
  Previous extends string = "",
> = Text extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head>
      ? Head
      : Previous extends ""
        ? Lowercase<Head>
        : Previous extends Lowercase<Previous>
          ? `-${Lowercase<Head>}`
          : Lowercase<Head>}${Hyphenated<Rest, Head>}`
  : "";

/**
 * The type-level twin of the choice `specOf` makes: a given `name` wins, otherwise the name is
 * spelt from the view. "BecomeVipView" is matched as "BecomeVip" before the ending and gives
 * "/become-vip"; the entry of `ProfileView` gives its set "/profile-view". Change the order or the
 * spelling here and in `specOf` together, as the compiler does not compare them.
 */
type OwnName<Entry> = Entry extends { name: infer Name extends string }
  ? Name
  : ViewOf<Entry> extends `${infer Screen}View`
    ? `/${Hyphenated<Screen>}`
    : never;

/**
 * Turns a union of entries into a union of view and full name pairs, descendants included. `Entry
 * extends unknown` always holds; it is there to make the type work on one member of the union at a
 * time. Without it a single pair would hold all views and all names, and a view would no longer
 * lead to its own name. Children get this entry's full name as `Parent`, so `PurchaseProductView`
 * under "/product" pairs with "/product/purchase-product"; an entry without children adds `never`,
 * which vanishes from the union.
 */
type Flattened<Entry, Parent extends string> = Entry extends unknown
  ?
      | { readonly view: ViewOf<Entry>; readonly fullName: `${Parent}${OwnName<Entry>}` }
      | (Entry extends { children: readonly (infer Child)[] }
          ? Flattened<Child, `${Parent}${OwnName<Entry>}`>
          : never)
  : never;

/** Every entry with its literal names, from which the named constants are typed. */
export type RouteSpecEntry = Flattened<(typeof table)[number], "">;
/**
 * A union of literal names, so a misspelt route does not compile. It depends on the table's `as
 * const`: with entries widened to `string` the union would no longer tell one name from another.
 */
export type RouteName = RouteSpecEntry["fullName"];

/** The route name the view's class name gives: `BecomeVipView` is "/become-vip". */
export function ownNameOfView(view: string): string {
  const screen = view.replace(/View$/, "");
  // Both bracketed conditions match a position and not a letter, so the replacement inserts a
  // hyphen and loses nothing: "BecomeVip" becomes "Become-Vip". Lower-casing has to come last,
  // because the capitals mark the places. A run of capitals is not split ("KLMCcoins" gives
  // "/klmccoins"), nor is a digit after a letter ("Block30Min" gives "/block30-min"), which is why
  // those two entries carry a `name`.
  return `/${screen.replace(/(?<=[a-z0-9])(?=[A-Z])/g, "-").toLowerCase()}`;
}

/**
 * Builds one entry and, by calling itself, everything below it. `parent` is the full name of the
 * page above, and "" at the top level, where own name and full name are therefore equal.
 */
function specOf(entry: RouteEntry, parent: string): RouteSpec {
  // A plain text is first made into an entry with only a view, so both forms go on alike: `name`
  // and `transitionMs` are undefined and `children` is empty.
  const {
    view,
    name,
    transitionMs,
    children = [],
  } = typeof entry === "string" ? { view: entry } : entry;
  const ownName = name ?? ownNameOfView(view);
  // Plain joining is enough because own names begin with a slash and do not end in one:
  // "/vouchers" and "/voucher-instructions" give "/vouchers/voucher-instructions". A `name` set in
  // the table has to keep to that.
  const fullName = parent + ownName;
  return {
    name: ownName,
    fullName,
    view,
    ...(transitionMs === undefined ? {} : { transitionMs }),
    children: children.map((child) => specOf(child, fullName)),
  };
}

/**
 * Walks depth first and keeps the table's order: "/product", "/product/purchase-product", its
 * "/payment", that page's two children, and only then "/kelmorian-list". The specs are passed on
 * as the same objects, so an entry found in the flat list can be looked up in the tree by
 * identity.
 */
function withDescendants(specs: readonly RouteSpec[]): RouteSpec[] {
  // The recursion ends at a page with no children, where `flatMap` over an empty list adds
  // nothing.
  return specs.flatMap((spec) => [spec, ...withDescendants(spec.children)]);
}

/** The top-level pages in the order the navigator registers them, children nested. */
export const routeTable: readonly RouteSpec[] = table.map((entry) => specOf(entry, ""));

/** Every entry, each parent followed by its children. */
export const allRoutes: readonly RouteSpec[] = withDescendants(routeTable);

/**
 * The names are built as ordinary strings, so the cast is what gives them their literal type. It
 * holds only while `ownNameOfView` and `Hyphenated` spell alike; a change to one needs the same
 * change in the other.
 */
export const routeNames = allRoutes.map((entry) => entry.fullName) as readonly RouteName[];
