import { addDays } from "date-fns";
import { formatDateTime } from "#/data/dates";

/** One weekday's amount of a bonus week, labelled by its weekday ("Wed"). */
export interface WeekdayAmount {
  readonly label: string;
  readonly amount: number;
}

/**
 * The first day of the running bonus week: the most recent Wednesday, today on a Wednesday.
 * Monday and Tuesday belong to the week that began on the Wednesday before, so the chart never
 * shows days still to come.
 */
export function bonusWeekStart(now: Date): Date {
  const weekday = now.getDay() || 7; // Monday 1 to Sunday 7
  const start = addDays(now, -((weekday + 4) % 7));
  start.setHours(0, 0, 0, 0);
  return start;
}

const dayKey = (date: Date) => formatDateTime(date, "yyyy-MM-dd");
const weekdayLabel = (date: Date) => formatDateTime(date, "EEE");

/**
 * This week's and last week's daily amounts, Wednesday to Tuesday, read from objects keyed by
 * "yyyy-MM-dd"; a day the server left out is 0.
 */
export function weeklyComparison(
  now: Date,
  currentDays: readonly (readonly [string, number])[],
  lastDays: readonly (readonly [string, number])[],
): { current: WeekdayAmount[]; last: WeekdayAmount[] } {
  const currentWeek = new Map(currentDays);
  const lastWeek = new Map(lastDays);
  const start = bonusWeekStart(now);
  const days = Array.from({ length: 7 }, (_, index) => addDays(start, index));
  return {
    current: days.map((day) => ({
      label: weekdayLabel(day),
      amount: currentWeek.get(dayKey(day)) ?? 0,
    })),
    last: days.map((day) => {
      const before = addDays(day, -7);
      return { label: weekdayLabel(before), amount: lastWeek.get(dayKey(before)) ?? 0 };
    }),
  };
}

/** The report's level stars: ten, the first `level` of them lit. */
export const REPORT_STARS = 10;
export function reportStars(level: number): boolean[] {
  return Array.from({ length: REPORT_STARS }, (_, star) => star < level);
}
