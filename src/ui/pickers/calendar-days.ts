import { addDays, addMonths, isAfter, isBefore, startOfDay, startOfMonth } from "date-fns";
import { parseDateTime } from "#/data/dates";

/** How far back the calendar reaches: about 200 years. */
export const CALENDAR_DAYS_BACK = 73000;

export interface CalendarRange {
  readonly first: Date;
  readonly last: Date;
}

export function calendarRange(now: Date, maxDate: Date = now): CalendarRange {
  return { first: startOfDay(addDays(now, -CALENDAR_DAYS_BACK)), last: startOfDay(maxDate) };
}

/** The day the calendar opens on: the field's date, kept inside the range, else the last day. */
export function openingDay(initialText: string, range: CalendarRange): Date {
  const parsed = parseDateTime(initialText);
  if (!parsed) return range.last;
  const day = startOfDay(parsed);
  if (isAfter(day, range.last)) return range.last;
  if (isBefore(day, range.first)) return range.first;
  return day;
}

export function isSelectable(day: Date, range: CalendarRange): boolean {
  return !isBefore(day, range.first) && !isAfter(day, range.last);
}

/** The days of a month's grid, weeks from Sunday; null fills the places before the first. */
export function monthGrid(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const days: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = first; day.getMonth() === first.getMonth(); day = addDays(day, 1)) days.push(day);
  return days;
}

export function shiftMonth(month: Date, by: number): Date {
  return startOfMonth(addMonths(month, by));
}
