/*
 * Fills in-memory home records with demo figures: the dashboard and earnings of one member found
 * by referral code, then a copy of that member's daily video for a second member found through a
 * device. The accounts must already be seeded, since both lookups read them. Values are merged
 * into the objects that `home` returns, so those must be the stored records, not copies. Dates are
 * counted from one `now`, which a caller can fix for repeatable data.
 */
import type { Accounts } from "../accounts/accounts.ts";
import { dailyVideoStepDevice, demoMember } from "../accounts/seed.ts";
import { picturePath } from "../brand-media.ts";
import type { HomeContent } from "./home.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo member: a trial VIP of some weeks with a plan that can be renewed and a small network. */
export function seedHome(home: HomeContent, accounts: Accounts, now = new Date()): void {
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  // Without this member nothing is seeded, not even the second member's video, which is copied
  // from this member's dashboard.
  if (!member) return;
  // Negative days lie in the past: `inDays(-2)` is exactly 48 hours before `now`.
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);
  // Merges at the top level only: fields not listed keep their values, while nested objects such
  // as `car` are replaced whole. `Object.assign` accepts extra properties, so the compiler does
  // not catch a misspelt field here.
  Object.assign(home.dashboardOf(member.id), {
    group: "Trial-Vip",
    statusLevel: 3,
    isNewUser: false,
    vipActiveUntil: inDays(18),
    packageEndDate: inDays(18),
    planExpires: inDays(48),
    planCanRenew: true,
    isMentorEnabled: true,
    showsBonusPage: true,
    boostEnabled: true,
    welcomeBonus: 0,
    offersKlmtPurchase: true,
    questions: [],
    dailyVideo: {
      id: 311,
      url: "videos/daily-tip.webm",
      thumbnail: picturePath("Vouchers this week"),
      message: {
        en: "Three ways to get more from your vouchers this week.",
        ge: "Drei Wege, diese Woche mehr aus Ihren Gutscheinen zu machen.",
      },
      redirectUrl: "https://kelmora.example/blog/vouchers-this-week",
    },
    daysLeftForKelmorian: 42,
    klmtQualification: 250,
    uvSpent: 64.5,
    uvNeedsToSpent: 35.5,
    // the way to VIP open: a top-up of €32.50 (above the purchase's least €20), with the 95
    // gathered, makes her VIP
    vouchersRedeemed: 5,
    vipSavingMinimum: 80,
    premiumBalance: 42.5,
    swapStatus: 1,
    accessKey: 100,
    recentBonus: { name: "Weekly royalties", value: "14.20", date: inDays(-2) },
    isEducativeDiscount: true,
    isInstallment: true,
    car: {
      id: 204,
      name: "Volkswagen ID.4",
      category: "Family",
      image: picturePath("Volkswagen ID.4"),
      installmentsPaid: 1,
      totalInstallments: 4,
      monthsPaid: 0,
      totalMonths: 24,
      monthlyAmount: "389.00",
      nextInstallmentAmount: "250.00",
      deposit: "1000.00",
      nextPaymentDue: inDays(9),
      monthlyLimit: "1250",
      overLimit: "0.20",
      services: "Insurance, service, tyres",
      start: inDays(21),
      end: inDays(21 + 730),
    },
  });
  // The bonus days hold 14 entries, the last equal to `totalDailyBonus`. Tokens are 2.5 times the
  // top-up, so 4.2 gives 10.5; the pending pair keeps the same ratio, 12.5 to 31.25.
  // `cryptoHistory` must be listed newest first, because `cryptoTransactionsAnswer` maps the rows
  // without sorting them.
  Object.assign(home.earningsOf(member.id), {
    groupType: "VIP Trial",
    groupSlug: "vip-trial",
    vips: 1,
    superVips: 1,
    totalDailyBonus: 4.2,
    pendingDailyBonus: 12.5,
    pendingDailyBonusKlmt: 31.25,
    pendingMatchingBonus: 3.1,
    pendingSalesBonus: 7.8,
    startDate: inDays(-12),
    kelmorians: 2,
    hold: {
      isHolder: false,
      isNewVip: true,
      vipAmountToGet: 60,
      superVipAmountToGet: 0,
      holderAmountToGet: 15,
      restAmount: 25,
      restDate: inDays(30),
      vipHoldAmount: 100,
      superVipHoldAmount: 0,
      holderAmountToHold: 50,
    },
    bonusDays: [0.6, 1.8, 0, 2.2, 1.4, 3.6, 2.9, 1.2, 0, 2.5, 3.1, 0.8, 4.4, 4.2].map((topup) => ({
      topup,
      klmt: topup * 2.5,
    })),
    vipAffiliates: [
      { name: "Marko Novak", group: "VIP", showsName: true },
      { name: "Eva Zupan", group: "VIP", showsName: true },
      { name: "Tomaž Kranjc", group: "Trial-Vip", showsName: false },
    ],
    cryptoHistory: [
      { title: "Swap to Vidozevev Adozado", credit: false, amount: 25, daysAgo: 1 },
      { title: "Daily bonus", credit: true, amount: 10.5, daysAgo: 2 },
      { title: "Welcome tokens", credit: true, amount: 42.5, daysAgo: 12 },
    ],
  });

  // the member whose sign-in offers the daily video gets the demo member's
  const videoDevice = accounts.devices.get(dailyVideoStepDevice);
  const videoMember = videoDevice ? accounts.memberOfDevice(videoDevice) : null;
  if (videoMember) {
    // The deep copy keeps the two dashboards independent, including the nested `message`; a shared
    // object would carry a change from one member to the other.
    home.dashboardOf(videoMember.id).dailyVideo = structuredClone(
      home.dashboardOf(member.id).dailyVideo,
    );
  }
}
