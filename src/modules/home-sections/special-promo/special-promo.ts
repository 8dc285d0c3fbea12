import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

export const WEEKLY_GOAL_DAYS = 7;
/** The monthly top-up goal in euro; the member sees it in the residence currency. */
export const MONTHLY_GOAL_EUROS = 400;

export const WEEKLY_GIFT = "active_days";
export const MONTHLY_GIFT = "referral_link";

export interface WeeklyGoal {
  /** One entry per day of the goal: whether that day counts already. */
  readonly days: readonly boolean[];
  readonly canClaim: boolean;
}

export function weeklyGoal(activeDays: number): WeeklyGoal {
  return {
    days: Array.from({ length: WEEKLY_GOAL_DAYS }, (_, day) => day < activeDays),
    canClaim: activeDays >= WEEKLY_GOAL_DAYS,
  };
}

export interface MonthlyGoal {
  /** How much of the bar is filled, 0 to 1. */
  readonly filled: number;
  readonly canClaim: boolean;
  readonly claimed: boolean;
}

/** The goal in the residence currency; 0 when the stored rate is not usable. */
export function monthlyGoalAmount(): number {
  return LocalCurrencyExtension.inLocalCurrency(MONTHLY_GOAL_EUROS);
}

/**
 * A goal that is not above 0 (no usable residence rate) can be neither measured nor reached:
 * the bar stays empty and nothing can be claimed.
 */
export function monthlyGoal(toppedUp: number, claimed: boolean, goal: number): MonthlyGoal {
  const measurable = goal > 0;
  return {
    filled: measurable ? Math.min(Math.max(toppedUp / goal, 0), 1) : 0,
    canClaim: measurable && !claimed && toppedUp >= goal,
    claimed,
  };
}

/** The monthly rule with the goal in place of every "#currency". */
export function monthlyRule(rule: string, goal: number): string {
  return rule.replaceAll("#currency", `${kEuro()}${toFixed(goal, 2)}`);
}
