/*
 * Fills the earnings records of two demo members and registers the earnings page texts. The
 * members are looked up by referral code, so their accounts must exist before seeding; one that
 * isn't found is skipped without an error. Weekly payouts come from a date helper and a formula
 * driven by the week number, while the other records are written out by hand with dates offset
 * from one shared `now`. Seeding is meant to run once per set of records, because the lists filled
 * by push would grow again on a second run.
 */
import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import type { HomeContent } from "../home/home.ts";
import { vipMember } from "../network/seed.ts";
import { demoBonusReports } from "./bonus-reports-seed.ts";
import type { EarningsRecords, FastLaneReferral, WeeklyPayout } from "./earnings.ts";
import { EARNINGS_PAGE_TEXTS } from "./page-texts.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
/** The demo member's archive: enough weeks for three pages of ten. */
export const DEMO_PAYOUT_WEEKS = 23;

/** The Wednesday at 10:00 UTC of the week `weeksAgo` before the last one paid. */
export function payday(now: Date, weeksAgo: number): Date {
  // Days back to the last Wednesday: Thursday gives 1, Tuesday gives 6. On a Wednesday the
  // remainder is 0 and becomes 7, so the payday is last week's; otherwise a call before 10:00 UTC
  // would return a payout time still to come.
  const daysSinceWednesday = (now.getUTCDay() + 4) % 7 || 7;
  const wednesday = new Date(now.getTime() - (daysSinceWednesday + weeksAgo * 7) * DAY_MS);
  // Only the time of day changes here; the UTC date is already the Wednesday, as whole days were
  // subtracted.
  wednesday.setUTCHours(10, 0, 0, 0);
  return wednesday;
}

/** The demo member's fast-lane referrals: name, status, days since joining, hours left. */
const FAST_LANE_REFERRALS: readonly (readonly [
  string,
  FastLaneReferral["status"],
  number,
  number,
])[] = [
  ["Eva Zupan", "Active", -3, 1],
  ["Tomaž Kranjc", "Active", -2, 1],
  ["Maja Horvat", "Active", -2, 2],
  ["Jan Novak", "Pending", -1, 20],
  ["Petra Kos", "Pending", -4, -5],
];

/**
 * Keeps the result a number, unlike toFixed, so it can still be used in sums.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** A week's bonuses, growing with the community and swinging with its top-ups. */
export function weekOf(id: number, paidAt: Date, week: number): WeeklyPayout {
  // The factor repeats every seven weeks. The fallback satisfies the type of an indexed read and
  // is not reached for whole week numbers from 0 up.
  const swing = [1, 0.8, 1.3, 0.9, 1.1, 0.7, 1.2][week % 7] ?? 1;
  // Week 22 takes the factor 0.8: (4 + 7.7) * 0.8 = 9.36 euro, and from that 23.4 KLMT.
  const topUpEuro = round2((4 + week * 0.35) * swing);
  // The remainders make the other bonuses appear in some weeks only. Week 22 has just the detached
  // bonus, since 22 % 5 is 2, while week 24 has a new VIP bonus of 20 and an expert bonus of 3.9.
  return {
    id,
    paidAt,
    topUpEuro,
    topUpKlmt: round2(topUpEuro * 2.5),
    newVip: week % 4 === 0 ? 20 : 0,
    expert: week % 3 === 0 ? round2(1.5 + week * 0.1) : 0,
    detached: week % 5 === 2 ? 2.4 : 0,
    association: 0,
    developer: week % 6 === 1 ? 3.2 : 0,
    mentor: week % 8 === 3 ? 1.8 : 0,
  };
}

/**
 * The demo member's earnings: 23 weekly payouts with this week's bonuses pending, a fast lane
 * running with its countdowns, the week's direct bonuses and the VIPs of the qualification; the
 * VIP demo member's pool and a fast lane whose circles are full.
 */
export function seedEarnings(
  earnings: EarningsRecords,
  accounts: Accounts,
  home: HomeContent,
  now = new Date(),
) {
  // Stands outside the member checks, so the page texts are added even when neither demo member
  // exists.
  home.addPageTexts(EARNINGS_PAGE_TEXTS);
  const ana = accounts.memberWithReferralCode(demoMember.referralCode);
  if (ana) {
    // Copies the fields into the record that `of` returns instead of replacing that record; the
    // later Object.assign calls work the same way and leave unnamed fields as they were.
    Object.assign(earnings.bonusReports.of(ana.id), demoBonusReports(now));
    // Index 0 is the latest payday, which keeps the list newest first as the records expect. It
    // gets id 7123 and week 23, and the last entry gets id 7101 and week 1, so ids and amounts
    // rise with time.
    earnings.payouts
      .of(ana.id)
      .push(
        ...Array.from({ length: DEMO_PAYOUT_WEEKS }, (_, weeksAgo) =>
          weekOf(
            7100 + DEMO_PAYOUT_WEEKS - weeksAgo,
            payday(now, weeksAgo),
            DEMO_PAYOUT_WEEKS - weeksAgo,
          ),
        ),
      );
    // The spread has to come first, so that the fixed amounts override the computed ones. Week 24
    // would otherwise give 20 for new VIPs and 3.9 for the expert bonus; association, developer
    // and mentor stay at the computed 0.
    earnings.pendingWeek.of(ana.id).push({
      ...weekOf(0, now, DEMO_PAYOUT_WEEKS + 1),
      topUpEuro: 3.75,
      topUpKlmt: 9.375,
      newVip: 5,
      expert: 2.5,
      detached: 1.25,
    });
    earnings.detachedActive.add(ana.id);
    // The total is the sum of activated and pending, and there is one name for each activated
    // affiliate.
    Object.assign(earnings.boostFills.of(ana.id), {
      activated: 2,
      pending: 3,
      total: 5,
      names: ["Marko Horvat", "Ivana Kranjc"],
    });
    // The round is a single value shared by all members, whereas the places held in it are kept
    // per member: 12 of the 40 here.
    earnings.superBoostRound = { number: 3, total: 40 };
    earnings.superBoostPlaces.of(ana.id).count = 12;
    // The day and hour offsets are signed and added to `now`, so -3 days means joined three days
    // ago. The last referral's -5 hours puts its deadline in the past while it is still pending,
    // next to one with 20 hours left.
    Object.assign(earnings.fastLanes.of(ana.id), {
      referrals: FAST_LANE_REFERRALS.map(([name, status, joinedDays, expiresHours], index) => ({
        id: 880 + index,
        userId: 9100 + index,
        name,
        joinedAt: new Date(now.getTime() + joinedDays * DAY_MS),
        expiresAt: new Date(now.getTime() + expiresHours * HOUR_MS),
        status,
      })),
      circles: [
        { limit: 5, current: 3 },
        { limit: 25, current: 9 },
        { limit: 125, current: 31 },
      ],
      allowedChildren: 5,
      programDays: 4,
      reward: "500.00",
      expiresAt: new Date(now.getTime() + 3 * DAY_MS + 5 * HOUR_MS + 20 * 60_000),
      totalReferrals: 37,
    });
    earnings.directBonus.of(ana.id).push(
      {
        firstName: "Eva",
        lastName: "Zupan",
        joinedAt: new Date(now.getTime() - 2 * DAY_MS),
        pending: 25,
      },
      {
        firstName: "Tomaž",
        lastName: "Kranjc",
        joinedAt: new Date(now.getTime() - DAY_MS),
        pending: 20,
      },
      { firstName: "Lea", lastName: "", joinedAt: now, pending: 15 },
    );
    earnings.mentorBonus.of(ana.id).push({
      firstName: "Jure",
      lastName: "Kralj",
      joinedAt: new Date(now.getTime() - 3 * DAY_MS),
      pending: 20,
    });
    // Both lists are replaced together, and each mixes in a VIP whose name is not to be shown.
    Object.assign(earnings.qualifyingVips.of(ana.id), {
      direct: [
        { name: "Eva Zupan", showsName: true, vipSince: new Date(now.getTime() - 40 * DAY_MS) },
        { name: "Tomaž Kranjc", showsName: false, vipSince: new Date(now.getTime() - 21 * DAY_MS) },
        { name: "Marko Novak", showsName: true, vipSince: new Date(now.getTime() - 9 * DAY_MS) },
      ],
      mentor: [
        { name: "Jure Kralj", showsName: false, vipSince: new Date(now.getTime() - 5 * DAY_MS) },
      ],
    });
  }

  const nina = accounts.memberWithReferralCode(vipMember.referralCode);
  if (nina) {
    earnings.expertActive.add(nina.id);
    earnings.detachedActive.add(nina.id);
    // her affiliates page's "View all" leads to the feed: a season of it
    earnings.bonusReports.of(nina.id).feedDays = 90;
    // No referrals are named here, so that list keeps what the record already holds. Both circles
    // have current equal to limit, in contrast to the partly filled ones of the first member.
    Object.assign(earnings.fastLanes.of(nina.id), {
      circles: [
        { limit: 5, current: 5 },
        { limit: 25, current: 25 },
      ],
      allowedChildren: 5,
      programDays: 4,
      reward: "500.00",
      expiresAt: new Date(now.getTime() + 12 * DAY_MS),
      totalReferrals: 312,
    });
    // Commissions and earnings are strings with two decimals, as the pool's types require, hence
    // toFixed. The index spreads the values: investors to be paid run from 10 days and "40.00" to
    // 28 days and "70.00", while those in progress fall from 60 days to 25.
    Object.assign(earnings.pools.of(nina.id), {
      personalInvestment: 5000,
      allKelmorianInvestment: 48000,
      totalPoolInvestment: 125000,
      youWillGet: 650,
      totalDays: 90,
      leftDays: 37,
      bonusReferralPool: 10,
      referralPaidPoolTotal: 1250,
      toBePaidTotal: 430,
      ladder: [
        { start: "0.00", end: "5000.00", percentage: "2.50" },
        { start: "5000.00", end: "10000.00", percentage: "5.00" },
        { start: "10000.00", end: "25000.00", percentage: "10.00" },
      ],
      directReferrals: [
        "Eva Zupan",
        "Tomaž Kranjc",
        "Maja Horvat",
        "Jan Novak",
        "Petra Kos",
        "Luka Mlakar",
      ],
      toBePaid: [
        "Sara Vidic",
        "Ivo Breznik",
        "Nika Kovač",
        "Ana Potočnik",
        "Rok Zajc",
        "Lara Bizjak",
        "Tim Golob",
      ].map((name, index) => ({
        name,
        days: 10 + index * 3,
        commission: (40 + index * 5).toFixed(2),
      })),
      inProgress: [
        "Mia Krajnc",
        "Gal Turk",
        "Zala Hribar",
        "Nejc Pavlin",
        "Ema Rozman",
        "Žan Kolar",
      ].map((name, index) => ({
        name,
        days: 60 - index * 7,
        commission: (25 + index * 2.5).toFixed(2),
      })),
      kelmorians: ["Eva Zupan", "Tomaž Kranjc", "Maja Horvat", "Jan Novak"].map((name, index) => ({
        name,
        earning: (12.5 * (index + 1)).toFixed(2),
      })),
    });
  }
}
