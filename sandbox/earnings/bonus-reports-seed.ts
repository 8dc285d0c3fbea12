/*
 * Builds the sample data that the bonus report answers are computed from, with dates set relative
 * to the caller's clock. The downline list is one module-level constant, so every result shares
 * the same array, and a change made through one result shows in the others.
 */
import type { BonusReports, DownlineUser, TierMember } from "./bonus-reports.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The commissions below a user add up to that user's tier figures: for user 9301 tier two is 1.5 +
 * 1.5 = 3, tier three 2 and tier four 1.
 */
const member = (id: number, firstName: string, lastName: string, commission: number) =>
  ({ id, firstName, lastName, commission }) satisfies TierMember;

/** Three tier-1 users, one the server sends without an id. */
const DOWNLINES: DownlineUser[] = [
  {
    userId: 9301,
    name: "Eva Zupan",
    tiers: [20, 3, 2, 1],
    below: {
      two: [member(9311, "Maja", "Horvat", 1.5), member(9312, "", "", 1.5)],
      three: [member(9313, "Jan", "Novak", 2)],
      four: [member(9314, "Petra", "Kos", 1)],
    },
  },
  {
    userId: 9302,
    name: "Tomaž Kranjc",
    tiers: [0, 6, 0, 0],
    below: {
      two: [member(9321, "Luka", "Mlakar", 3), member(9322, "Nika", "Zorman", 3)],
      three: [],
      four: [],
    },
  },
  {
    userId: null,
    name: "Lea Vidmar",
    tiers: [0, 0, 0, 0],
    below: { two: [], three: [], four: [] },
  },
];

/** The demo member's bonus reports: a week of commissions, a network's top-ups, a year of feed. */
export function demoBonusReports(now: Date): BonusReports {
  // Each top-up bonus is the top-up times its level in percent, for example 75.5 at 2 gives 1.51,
  // and nothing recomputes it when one figure changes. The last of the mentor's days stands for
  // today: 1.9 with 4.75 KLMT. Both packs have run out by `now`, since 30 days began 40 days ago
  // and 4 days began 8 days ago.
  return {
    extraCommissions: [
      { id: 1, name: "Eva Zupan", depth: 1, pending: 15 },
      { id: 2, name: "Maja Horvat", depth: 2, pending: 10 },
      { id: 3, name: "Jan Novak", depth: 3, pending: 5 },
      { id: 4, name: "Tomaž Kranjc", depth: 4, pending: 20 },
      { id: 5, name: null, depth: 1, pending: 7.5 },
    ],
    topUps: [
      { name: "Maja Horvat", topUp: 40, level: 5, showsName: true, bonus: 2 },
      { name: "Tomaž Kranjc", topUp: 120, level: 3, showsName: false, bonus: 3.6 },
      { name: "Eva Zupan", topUp: 75.5, level: 2, showsName: true, bonus: 1.51 },
    ],
    mentorTopUps: [
      { name: "Jure Kralj", topUp: 60, level: 4, showsName: true, bonus: 2.4 },
      { name: "Ana Kovač", topUp: 25, level: 4, showsName: false, bonus: 1 },
    ],
    mentorBonusDays: [0.4, 1.2, 0, 1.6, 0.8, 2.1, 1.7, 0.9, 0.3, 1.4, 2.2, 0.6, 2.5, 1.9].map(
      (topup) => ({ topup, klmt: topup * 2.5 }),
    ),
    downlines: DOWNLINES,
    downloadCap: { cap: 500, paid: 137.5, validUntil: new Date(now.getTime() + 45 * DAY_MS) },
    feedDays: 365,
    invitedNames: ["Eva Zupan", "Tomaž Kranjc"],
    packs: [
      { orderId: 4107, startDate: new Date(now.getTime() - 40 * DAY_MS), days: 30, price: "49.90" },
      { orderId: 4233, startDate: new Date(now.getTime() - 8 * DAY_MS), days: 4, price: "9.90" },
    ],
  };
}
