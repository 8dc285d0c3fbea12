import { DAY, durationParts, durationUntil, HOUR, parseDateTime, wholeUnits } from "#/data/dates";

/**
 * Days left of a package: whole days, cut toward zero, from 24 hours ago until its end date;
 * 0 when the end date is not a date.
 */
export function packageDaysLeft(endDate: string | null): number {
  const end = parseDateTime(endDate);
  return end === null ? 0 : wholeUnits(durationUntil(end) + DAY, DAY);
}

/** Countdown parts joined by colons, each of at least two digits ("01:02:03"). */
export function clockText(parts: readonly number[]): string {
  return parts.map((part) => String(part).padStart(2, "0")).join(":");
}

/** A span as whole hours (not capped), minutes and seconds: "01:02:03". */
export function hoursClockText(duration: number): string {
  const { minutes, seconds } = durationParts(duration);
  return clockText([wholeUnits(duration, HOUR), minutes, seconds]);
}
