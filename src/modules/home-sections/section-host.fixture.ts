/*
 * Builds a complete `SectionHost` from plain values, so that one section can be rendered without a
 * home around it. The object and its parts are made anew at each call, so no state passes from one
 * test to the next through them. The same `member` stands behind `choices`, whose getters
 * therefore return what the test has filled in there.
 */
import type { MemberData } from "#/services/member/member-data";
import { GuideAnchors } from "#/services/tutorials/guided-tour";
import { type ChartServices, SectionCharts } from "./section-charts";
import type { SectionHost, SectionInvitations, SectionVouchers } from "./section-host";
import { SectionChoices } from "./section-reads";

/**
 * One no-op serves the members that return a promise of nothing; a function with fewer parameters
 * still fits those that pass some, such as `chooseInviteTab`.
 */
const nothing = async () => {};

/**
 * The home's own UI as a section's component test needs it: a guard that lets the member on, no
 * charts loaded, no vouchers, packs or links; `overrides` replace any part. The figures the
 * section shows are the member data's, which the test fills (see `memberAnswers`).
 */
export function sectionHost(member: MemberData, overrides: Partial<SectionHost> = {}): SectionHost {
  const services: ChartServices = { act: async () => null, pause: async () => false };
  const invitations: SectionInvitations = {
    inviteTabIndex: 0,
    pendingInvites: [],
    usedInvites: [],
    selectedInvitationOption: 2,
    boostPackages: [],
    selectedBoostPackage: null,
    chooseInviteTab: nothing,
    selectInvitationOption: () => {},
    selectBoostPackage: () => {},
    isBoostPackageChosen: () => false,
  };
  const vouchers: SectionVouchers = {
    isVouchersLoading: false,
    showMoreVouchers: false,
    shopCategory: null,
    chooseShopCategory: () => {},
    gotoVouchers: nothing,
    // With null here `openShopVoucher` gives null as well, so `showShopVoucher` opens no detail
    // page unless a test overrides `vouchers`.
    getVoucherDetail: async () => null,
  };
  // The spread at the end is shallow: an override of `vouchers` replaces that whole object, so it
  // has to bring its other members too.
  return {
    isRegistered: () => true,
    read: async () => null,
    isActing: () => false,
    pages: { visiblePages: [], currentPageIndex: 0, indexOf: () => -1 },
    charts: new SectionCharts(services),
    invitations,
    vouchers,
    choices: new SectionChoices(member),
    inviteLinks: { canInvite: true, shareInviteLink: nothing, resendReferralLink: nothing },
    menus: {
      inviteLanguageName: "English",
      showLanguageMenu: () => {},
      showLanguageMenuToShare: () => {},
      selectResidenceCountry: () => {},
    },
    account: {
      enableMentorPage: nothing,
      enableAvailableBalanceInKlmt: nothing,
      disableMentor: nothing,
    },
    gifts: { claimGift: nothing },
    assistant: { dailyAiMessage: null },
    tutorials: {
      shoppingTutorial: new GuideAnchors("ShoppingTutorial"),
      affiliatesTutorial: new GuideAnchors("AffiliatesTutorial"),
    },
    actions: { onKlmtWalletTap: () => {}, onSwapKlmtTap: nothing, openKeyGuarded: () => {} },
    kelprimeOfferLeft: "",
    kelprimeRegistrationLeft: "",
    // Acts as a home that stays open; a test of the closed home overrides it to resolve to null.
    untilClosed: async (promise) => promise,
    goToPage: () => {},
    navigateToRoute: () => {},
    goToBuyUv: () => {},
    gotoUvWallet: () => {},
    ...overrides,
  };
}
