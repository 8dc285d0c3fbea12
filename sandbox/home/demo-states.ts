import type { Accounts, Member } from "../accounts/accounts.ts";
import { demoSponsor } from "../accounts/seed.ts";
import { picturePath } from "../brand-media.ts";
import { demoProducts } from "../checkout/seed.ts";
import type { MijinLedger } from "../mijin/ledger.ts";
import { fundFromMakerPool, MOSAICS } from "../mijin/seed.ts";
import { type MijinAccount, mijinAccountOf } from "../mijin/signer.ts";
import type { BoughtVoucher, WalletContent } from "../wallet/wallet.ts";
import type { HomeContent } from "./home.ts";
import type { OwnIcon } from "./home-pages.ts";
import type { MemberDashboard } from "./member-dashboard.ts";
import type { MemberEarnings } from "./member-earnings.ts";

/** The PIN of every member below. */
export const DEMO_STATE_PIN = "1470";

interface DemoStateMember {
  readonly deviceId: string;
  readonly firstName: string;
  readonly referralCode: string;
  readonly group: string;
  readonly wallet: MijinAccount;
  /** What the member's account holds beyond a plain member's. */
  readonly account?: Partial<Member>;
  /** Vouchers and KLMT in the wallet, in millionths. */
  readonly vouchers?: bigint;
  readonly klmt?: bigint;
  /** The crypto exchange's tokens and vouchers (its exchange maximum), in millionths. */
  readonly cryptoKlmt?: bigint;
  readonly cryptoUv?: bigint;
  readonly dashboard: Partial<MemberDashboard>;
  readonly earnings?: Partial<MemberEarnings>;
  readonly ownIcons: readonly OwnIcon[];
  readonly boughtVouchers?: readonly BoughtVoucher[];
  /** How long ago the member's KelPrime offer opened, in hours; none: the plan is not offered. */
  readonly kelPrimeOfferHoursAgo?: number;
}

const HOUR_MS = 60 * 60 * 1000;

const shoppingIcon = (id: number, slug: string, name: string, productId?: number): OwnIcon => ({
  page: "shopping",
  icon: {
    id,
    slug,
    name: { en: name },
    icon: "boost",
    position: "Bottom",
    ...(productId === undefined ? {} : { productId }),
  },
});

/**
 * Members in the states that lead to the screens the other demo members never meet, each on a
 * device of its own; they were invited by the demo member's sponsor, so the demo member's own
 * lists stay as they are.
 */
export const demoStateMembers = {
  /**
   * Offered what the platform offers now and then: a free voucher campaign, a waiting list, a
   * product of its own and rewards, with fewer vouchers than the rewards ask; swaps are closed.
   */
  offers: {
    deviceId: "kelmora-demo-offers-device",
    firstName: "Zala",
    referralCode: "ZALADEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("69B074DA88A516F488FA171A51AFB6F8606CF10100B3B269EA4197A4677E5F41"),
    dashboard: { freeUvCampaign: 1, swapStatus: 0, uvVoucherLimitMin: 50 },
    ownIcons: [
      shoppingIcon(9101, "kelmorian-coupon", "Waiting list"),
      shoppingIcon(9102, "merchant", "Merchant", demoProducts.merchant),
      shoppingIcon(9103, "rewards", "Reward vouchers", demoProducts.universalVoucher),
      shoppingIcon(9105, "educative", "Educative series", demoProducts.educativeSeries),
    ],
  },
  /** Offered the Kelmorian upgrade as a plain member, who may not invite before it. */
  inviteLocked: {
    deviceId: "kelmora-demo-invite-locked-device",
    firstName: "Bojan",
    referralCode: "BOJANDEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("C18ED7A7C19BC206BD0F05D59549A86014DA02DA80EAF6FA52DD697EE1148665"),
    dashboard: {},
    ownIcons: [
      shoppingIcon(9104, "kelmorian-upgrade", "Kelmorian upgrade", demoProducts.kelmorian),
    ],
  },
  /**
   * A VIP Kelmorian whose top-up buys vouchers and KLMT together, with vouchers enough that the
   * KLMT share cannot be switched off.
   */
  swapLessKlmt: {
    deviceId: "kelmora-demo-swap-less-klmt-device",
    firstName: "Maja",
    referralCode: "MAJADEMO",
    group: "VIP KELMORIAN",
    wallet: mijinAccountOf("8D87F23DDEA4A996F2EB8C9E3BAABF4E17DF2563AD27E2CAD4A4730DE1E02743"),
    account: { isKelmorian: true },
    vouchers: 120_000_000n,
    dashboard: { group: "VIP", isSwapLessKlmt: true, swapStatus: 1 },
    earnings: { groupType: "VIP Kelmorian", groupSlug: "kelmorian" },
    ownIcons: [],
  },
  /**
   * A VIP Kelmorian like the one above whose KLMT bonus is blocked, holding a little more KLMT
   * than the VIP status asks.
   */
  klmtBonusBlocked: {
    deviceId: "kelmora-demo-klmt-bonus-blocked-device",
    firstName: "Rene",
    referralCode: "RENEDEMO",
    group: "VIP KELMORIAN",
    wallet: mijinAccountOf("77D3DE424FF8A1BA4FDC42BCADB88B9E60755DCD7ADCED9BA2EDA330FECE509A"),
    account: { isKelmorian: true, klmtBonusBlocked: true },
    vouchers: 120_000_000n,
    klmt: 300_000_000n,
    dashboard: { group: "VIP", isSwapLessKlmt: true, swapStatus: 1, klmtQualification: 250 },
    earnings: { groupType: "VIP Kelmorian", groupSlug: "kelmorian" },
    ownIcons: [],
  },
  /** Lives in Serbia, where there are no vouchers yet. */
  noVouchers: {
    deviceId: "kelmora-demo-no-vouchers-device",
    firstName: "Goran",
    referralCode: "GORANDEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("020948F6CA9AEB05673273EA9972E82B33BFE428DF2BEB9901AB2033E77FE8B5"),
    account: { residenceCountry: "RS", mobileNumber: "+381641555000" },
    dashboard: {},
    ownIcons: [],
  },
  /** Gives to a festival with every top-up: the voucher purchase offers to stop donating. */
  donator: {
    deviceId: "kelmora-demo-donator-device",
    firstName: "Dora",
    referralCode: "DORADEMO",
    group: "DONATOR",
    wallet: mijinAccountOf("3B1F7C2A9E4D8B6F0A5C7E9D2B4F6A8C0E2D4B6F8A0C2E4D6B8F0A2C4E6D8B0F"),
    dashboard: {},
    ownIcons: [],
  },
  /** Without a boost yet: the Dirav 5 icon offers the boost packs. His day has a video. */
  boostOffer: {
    deviceId: "kelmora-demo-boost-offer-device",
    firstName: "Boris",
    referralCode: "BORISDEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("5D2E8A4C6F1B9D3E7A0C5F8B2D4E6A9C1F3B5D7E9A2C4F6B8D0E3A5C7F9B1D2E"),
    dashboard: {
      boostEnabled: false,
      dailyVideo: {
        id: 314,
        url: "videos/daily-tip.webm",
        thumbnail: picturePath("Boosts this week"),
        message: {
          en: "Five friends make a boost: see how it works.",
          ge: "Fünf Freunde ergeben einen Boost: So funktioniert es.",
        },
        redirectUrl: null,
      },
    },
    ownIcons: [
      {
        page: "shopping",
        icon: {
          id: 9120,
          slug: "intro-video",
          name: { en: "Today's video", ge: "Video des Tages" },
          icon: "youtube",
          position: "Bottom",
        },
      },
    ],
  },
  /** Lives in Spain, whose voucher catalogue is shown before its vouchers go on sale. */
  vouchersComingSoon: {
    deviceId: "kelmora-demo-vouchers-coming-soon-device",
    firstName: "Lea",
    referralCode: "LEADEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("AD0AA80DD2F8BAA642A27DD6A571236F5896FE1D9308C460D6EB9977A38CB85F"),
    account: { residenceCountry: "ES", mobileNumber: "+34612555000" },
    dashboard: {},
    ownIcons: [],
  },
  /**
   * Holds a crypto exchange maximum far above her crypto tokens: the exchange refuses more tokens
   * than she has; a swap on her other phone between the form and the PIN leaves the PIN short.
   */
  cryptoBeyondTokens: {
    deviceId: "kelmora-demo-crypto-beyond-tokens-device",
    firstName: "Iva",
    referralCode: "IVADEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("16ACC87EF21FDAC8BBD65EFC0E210A055D2FA22C1E23F8FD6500F191A3544F52"),
    vouchers: 50_000_000n,
    cryptoKlmt: 10_000_000n,
    cryptoUv: 500_000_000n,
    dashboard: { cryptoTokenPrice: 2.4 },
    ownIcons: [],
  },
  /**
   * Holds ten crypto tokens and vouchers of just the crypto swap's fee: the exchange's form lets
   * her swap, and the swap's own check says her vouchers do not cover its fee.
   */
  cryptoFeeOnly: {
    deviceId: "kelmora-demo-crypto-fee-only-device",
    firstName: "Teja",
    referralCode: "TEJADEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("5A768D585AB4839264B8DCE7FF5B34BCCDC0E8DC12E3ADC7448BA496F6498DE7"),
    vouchers: 3_980_000n,
    cryptoKlmt: 10_000_000n,
    cryptoUv: 500_000_000n,
    dashboard: { cryptoTokenPrice: 2.4 },
    ownIcons: [],
  },
  /** Holds a bought gift voucher whose provider takes a few seconds to confirm its redemption. */
  slowRedemption: {
    deviceId: "kelmora-demo-slow-redemption-device",
    firstName: "Hana",
    referralCode: "HANADEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("82FCBE858478021CB719FA6F86791E8F1E417DF5F27184C322B89ACA7F75C42C"),
    dashboard: {},
    ownIcons: [],
    boughtVouchers: [
      {
        id: 6101,
        couponId: 307,
        brandIndex: 1,
        brand: "Spar",
        amount: 20,
        currency: "EUR",
        amountSent: 20,
        sentCurrency: "EUR",
        boughtAt: new Date("2026-12-01T09:30:00Z"),
        validDays: 365,
        code: "SPR-6101-4471",
        barcode: "SPR61014471",
        link: null,
        qr: false,
        redeemedAt: null,
        redeemingTakesMs: 3_000,
      },
    ],
  },
  /**
   * Offered the KelPrime plan while its offer window is open: the home's page of the plan offers
   * both plans, and the chosen one goes on to its payment.
   */
  kelPrimeOffer: {
    deviceId: "kelmora-demo-kelprime-offer-device",
    firstName: "Klara",
    referralCode: "KLARADEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("2C6E4A8B0D2F4A6C8E0B2D4F6A8C0E2B4D6F8A0C2E4B6D8F0A2C4E6B8D0F2A4C"),
    dashboard: {},
    kelPrimeOfferHoursAgo: 10,
    ownIcons: [
      {
        page: "shopping",
        icon: {
          id: 9106,
          slug: "unique-klmt",
          name: { en: "Kel:Prime", ge: "Kel:Prime" },
          icon: "token",
          position: "Bottom",
        },
      },
    ],
  },
  /**
   * A VIP Kelmorian in Italy without a mentor: from the sixth sign-in in a row on her phone on,
   * the app asks her to choose one.
   */
  mentorPrompt: {
    deviceId: "kelmora-mentor-prompt",
    firstName: "Marta",
    referralCode: "MARTADEMO",
    group: "VIP KELMORIAN",
    wallet: mijinAccountOf("6E2A9C4F1B7D3E5A8C0F2B4D6E8A1C3F5B7D9E0A2C4F6B8D1E3A5C7F9B0D2E4A"),
    account: {
      isKelmorian: true,
      residenceCountry: "IT",
      mobileNumber: "+393401555000",
      taxNumber: "BNCMRT90E45F205Z",
      placeOfBirth: "Milano",
      provinceOfBirth: "MI",
    },
    dashboard: { group: "VIP" },
    earnings: { groupType: "VIP Kelmorian", groupSlug: "kelmorian" },
    ownIcons: [],
  },
  /** On a phone where the PIN is forgotten: typed wrong four times, then five. */
  forgottenPin: {
    deviceId: "kelmora-demo-forgotten-pin",
    firstName: "Oskar",
    referralCode: "OSKARDEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("519879DCE5CBAD6C885F56E25CFDBB64D9401C6AD87D975D30C8C7EC5CE01ECF"),
    dashboard: {},
    ownIcons: [],
  },
  lockedOut: {
    deviceId: "kelmora-demo-locked-out",
    firstName: "Tilen",
    referralCode: "TILENDEMO",
    group: "MEMBER",
    wallet: mijinAccountOf("789B0B928723784F0ECB4792303E6B1AD96E31CAB72072F1B0C3DDC7C0B164F8"),
    dashboard: {},
    ownIcons: [],
  },
} as const satisfies Record<string, DemoStateMember>;

export interface DemoStateSlices {
  accounts: Accounts;
  home: HomeContent;
  mijin: MijinLedger;
  wallet: WalletContent;
}

export function seedDemoStates(
  { accounts, home, mijin, wallet: bought }: DemoStateSlices,
  now = new Date(),
): void {
  const sponsor = accounts.memberWithReferralCode(demoSponsor.referralCode);
  const members: readonly DemoStateMember[] = Object.values(demoStateMembers);
  for (const {
    deviceId,
    wallet,
    dashboard,
    earnings,
    ownIcons,
    account,
    vouchers,
    klmt,
    cryptoKlmt,
    cryptoUv,
    boughtVouchers = [],
    kelPrimeOfferHoursAgo,
    ...fields
  } of members) {
    const member = accounts.addMember({
      ...fields,
      lastName: "Demo",
      email: `${fields.referralCode.toLowerCase()}@kelmora.example`,
      mobileNumber: "+38640555000",
      residenceCountry: "SI",
      dateOfBirth: "1990-05-05",
      gender: "Female",
      pin: DEMO_STATE_PIN,
      keysDownloaded: true,
      sponsorId: sponsor?.id,
      mijinAddress: wallet.address,
      mijinPublicKey: wallet.publicKey,
      ...account,
    });
    const funds = [
      ...(vouchers ? [{ ...MOSAICS.uv, quantity: vouchers }] : []),
      ...(klmt ? [{ ...MOSAICS.klmt, quantity: klmt }] : []),
      ...(cryptoKlmt ? [{ ...MOSAICS.cryptoKlmt, quantity: cryptoKlmt }] : []),
      ...(cryptoUv ? [{ ...MOSAICS.cryptoUv, quantity: cryptoUv }] : []),
    ];
    if (funds.length > 0) fundFromMakerPool(mijin, wallet.address, funds);
    accounts.bindDevice(deviceId, member.id);
    Object.assign(home.dashboardOf(member.id), { isNewUser: false, questions: [] }, dashboard);
    if (kelPrimeOfferHoursAgo !== undefined) {
      home.dashboardOf(member.id).kelPrime = {
        offeredInCountry: true,
        members: 0,
        offerOpenedAt: new Date(now.getTime() - kelPrimeOfferHoursAgo * HOUR_MS),
        payment: null,
      };
    }
    Object.assign(home.earningsOf(member.id), earnings);
    home.ownIconsOf(member.id).push(...ownIcons);
    bought.boughtVouchersOf(member.id).push(...boughtVouchers.map((voucher) => ({ ...voucher })));
  }
}
