import { durationParts } from "#/data/dates";
import type { ReferralCircle } from "#/data/models/network/all-referrals-fast-lane-response";

/** The qualification step and the cumulative step. */
export const QUALIFICATION_STEP = 0;
export const CUMULATIVE_STEP = 1;

/** One month of the cumulative step: the total referrals it asks for and its reward. */
export interface CumulativeReward {
  readonly month: number;
  readonly target: number;
  /** The amount after the currency sign. */
  readonly reward: string;
}

export const CUMULATIVE_REWARDS: readonly CumulativeReward[] = [
  { month: 1, target: 100, reward: "5K" },
  { month: 2, target: 300, reward: "5K" },
  { month: 3, target: 600, reward: "5K" },
  { month: 4, target: 1000, reward: "52.5K" },
];

/** The step a programme opens on: qualification while a circle is not full yet. */
export function openingStep(circles: readonly ReferralCircle[]): number {
  const open = circles.some((circle) => circle.circle_current_value < circle.circle_limit);
  return open ? QUALIFICATION_STEP : CUMULATIVE_STEP;
}

/** The target the step text names: the first at or above the total; 0 past the last. */
export function activeCumulativeReward(totalReferrals: number): number {
  return CUMULATIVE_REWARDS.find((row) => row.target >= totalReferrals)?.target ?? 0;
}

export type RowState = "passed" | "current" | "ahead";

/** A row of the cumulative table as shown for a total. */
export interface CumulativeRow extends CumulativeReward {
  readonly state: RowState;
  /** The current column: the target once passed, the total on the current row. */
  readonly current: string;
  /** The bar's fill, 0 to 1. */
  readonly progress: number;
}

/** The table for a total: rows passed (total above), the current one (first above the total), the rest. */
export function cumulativeRows(totalReferrals: number): CumulativeRow[] {
  const currentIndex = CUMULATIVE_REWARDS.findIndex((row) => row.target > totalReferrals);
  return CUMULATIVE_REWARDS.map((row, index) => {
    const state: RowState =
      totalReferrals > row.target ? "passed" : index === currentIndex ? "current" : "ahead";
    const current =
      state === "passed" ? String(row.target) : state === "current" ? String(totalReferrals) : "";
    return { ...row, state, current, progress: fraction(totalReferrals, row.target) };
  });
}

/** A bar's fill: the share of the whole, kept within 0 and 1; a missing whole counts as 1. */
export function fraction(part: number, whole: number): number {
  const share = part / (whole > 0 ? whole : 1);
  return Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
}

/** The circle limits of the qualification step, "5/25". */
export function circleLimits(circles: readonly ReferralCircle[]): string {
  return circles.map((circle) => circle.circle_limit).join("/");
}

/** The referrals heading's count: active and allowed while five or fewer are active. */
export function activeCount(active: number, allowed: number): string {
  return active > 5 ? String(active) : `${active}/${allowed}`;
}

/** The time left as days, hours and minutes, cut toward zero; negative once passed. */
export function timeLeft(duration: number): { days: number; hours: number; minutes: number } {
  const { days, hours, minutes } = durationParts(duration);
  return { days, hours, minutes };
}
