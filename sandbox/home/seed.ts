import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import type { HomeContent } from "./home.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo member: a trial VIP of some weeks with a plan that can be renewed. */
export function seedHome(home: HomeContent, accounts: Accounts, now = new Date()): void {
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) return;
  const inDays = (days: number) => new Date(now.getTime() + days * DAY_MS);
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
      url: "https://media.kelmora.example/daily/2027-spring.mp4",
      thumbnail: "https://media.kelmora.example/daily/2027-spring.jpg",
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
    premiumBalance: 42.5,
    accessKey: 100,
    recentBonus: { name: "Weekly royalties", value: "14.20", date: inDays(-2) },
  });
}
