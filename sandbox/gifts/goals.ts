/** The gifts of the home's goals: "active_days" for the weekly one, "referral_link" the monthly. */
export type GoalGift = "referral_link" | "active_days";

export const GOAL_GIFTS: readonly GoalGift[] = ["referral_link", "active_days"];

/** Days in a row of opening the app that reach the weekly goal. */
export const WEEKLY_GOAL_DAYS = 7;
/** Euro topped up within a month that reach the monthly goal, in the residence currency. */
export const MONTHLY_GOAL_EURO = 400;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A goal's gift, claimed once for its period. */
export interface GoalClaim {
  giftType: GoalGift;
  /** The week ("2026-W52") or the month ("2026-12") the claim is for. */
  period: string;
  claimedAt: Date;
}

/** What counts towards a member's goals this week and this month, and the gifts claimed. */
export interface GoalProgress {
  /** Days in a row the member opened the app. */
  activeDays: number;
  /** This month's top-ups, in the residence currency. */
  monthlyTopUp: number;
  claims: GoalClaim[];
}

export function noGoalProgress(): GoalProgress {
  return { activeDays: 0, monthlyTopUp: 0, claims: [] };
}

/** The ISO week of a moment in UTC, as "2026-W05". */
function isoWeek(at: Date): string {
  const day = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()));
  // the week belongs to the year of its Thursday
  day.setUTCDate(day.getUTCDate() + 3 - ((day.getUTCDay() + 6) % 7));
  const firstThursday = new Date(Date.UTC(day.getUTCFullYear(), 0, 4));
  firstThursday.setUTCDate(firstThursday.getUTCDate() + 3 - ((firstThursday.getUTCDay() + 6) % 7));
  const week = 1 + Math.round((day.getTime() - firstThursday.getTime()) / (7 * DAY_MS));
  return `${day.getUTCFullYear()}-W${String(week).padStart(2, "0")}`;
}

/** The period a gift is claimed for at a moment: its week or its month, in UTC. */
export function goalPeriod(giftType: GoalGift, at: Date): string {
  if (giftType === "active_days") return isoWeek(at);
  return `${at.getUTCFullYear()}-${String(at.getUTCMonth() + 1).padStart(2, "0")}`;
}

/** The claim of the gift for the period of `at`, when there is one. */
export function claimIn(progress: GoalProgress, giftType: GoalGift, at: Date): GoalClaim | null {
  const period = goalPeriod(giftType, at);
  return (
    progress.claims.find((claim) => claim.giftType === giftType && claim.period === period) ?? null
  );
}

/** Whether the goal is reached; the monthly goal is 400 € in the member's residence currency. */
export function isGoalReached(
  progress: GoalProgress,
  giftType: GoalGift,
  residenceRate: number,
): boolean {
  if (giftType === "active_days") return progress.activeDays >= WEEKLY_GOAL_DAYS;
  const goal = MONTHLY_GOAL_EURO * residenceRate;
  return goal > 0 && progress.monthlyTopUp >= goal;
}

export type ClaimOutcome =
  | { kind: "claimed"; claim: GoalClaim }
  | { kind: "claimed before"; claim: GoalClaim }
  | { kind: "not reached" };

/**
 * Claims a goal's gift for the current period: once. A second claim in the same period (a retry
 * whose first answer was lost) finds the first and claims nothing more.
 */
export function claimGoal(
  progress: GoalProgress,
  giftType: GoalGift,
  residenceRate: number,
  now: Date,
): ClaimOutcome {
  const before = claimIn(progress, giftType, now);
  if (before) return { kind: "claimed before", claim: before };
  if (!isGoalReached(progress, giftType, residenceRate)) return { kind: "not reached" };
  const claim = { giftType, period: goalPeriod(giftType, now), claimedAt: now };
  progress.claims.push(claim);
  return { kind: "claimed", claim };
}

/**
 * The days the weekly card counts: none once this week's gift is claimed, so the claim is not
 * offered again within the week.
 */
export function weeklyDaysShown(progress: GoalProgress, now: Date): number {
  return claimIn(progress, "active_days", now) ? 0 : progress.activeDays;
}
