import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

/**
 * Dates of server answers: ISO 8601 texts ("2024-02-29", "2024-02-29 13:05", "2024-02-29T13:05:00.5Z",
 * "20240229T1305+0100"), local time when no zone is given. A text with a zone is kept as a UTC time:
 * it is formatted with its UTC fields, as the server wrote it, not converted to local time.
 * Every pattern uses English month names, whatever the member's language.
 */

const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?Z| ?[+-]\d\d(?::?\d\d)?)?)?$/i;

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A parsed date and time; `utc` when the text carried a zone. */
export interface DateTime {
  readonly instant: Date;
  readonly utc: boolean;
}

/** The current time; tests drive it with fake timers. */
export function currentTime(): Date {
  return new Date(Date.now());
}

export function parseDateTimeText(text: string | null | undefined): DateTime | null {
  const match = text == null ? null : ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = "0", minute = "0", second = "0", fraction = "", zone] = match;
  const fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: Number(fraction.padEnd(3, "0").slice(0, 3)),
  };
  if (!isValidDateTime(fields)) return null;
  if (zone === undefined) return { instant: localDate(fields), utc: false };
  return { instant: new Date(utcMilliseconds(fields) - zoneOffset(zone)), utc: true };
}

/** The instant of an ISO 8601 text, or null when it is not one. */
export function parseDateTime(text: string | null | undefined): Date | null {
  return parseDateTimeText(text)?.instant ?? null;
}

/** The instant of an ISO 8601 text, or the current time when it is not one. */
export function parseDateTimeOrNow(text: string | null | undefined): Date {
  return parseDateTime(text) ?? currentTime();
}

/** A date-fns pattern with English month names; `utc` formats the UTC fields. */
export function formatDateTime(date: Date, pattern: string, { utc = false } = {}): string {
  return format(utc ? new UtcFieldsDate(date.getTime()) : date, pattern, { locale: enUS });
}

/** The text parsed and formatted with `pattern`; the current local time when it does not parse. */
export function formatDateOrNow(text: string | null | undefined, pattern: string): string {
  const parsed = parseDateTimeText(text);
  return parsed === null
    ? formatDateTime(currentTime(), pattern)
    : formatDateTime(parsed.instant, pattern, { utc: parsed.utc });
}

/** Whole units of a duration in milliseconds, cut toward zero (negative for a negative duration). */
export function wholeUnits(duration: number, unit: number): number {
  return Math.trunc(duration / unit) || 0;
}

/** A duration's whole days and the hours, minutes and seconds left over, each cut toward zero. */
export function durationParts(duration: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  return {
    days: wholeUnits(duration, DAY),
    hours: wholeUnits(duration, HOUR) - 24 * wholeUnits(duration, DAY),
    minutes: wholeUnits(duration, MINUTE) - 60 * wholeUnits(duration, HOUR),
    seconds: wholeUnits(duration, SECOND) - 60 * wholeUnits(duration, MINUTE),
  };
}

/** Milliseconds from now until the given date. */
export function durationUntil(date: Date): number {
  return date.getTime() - Date.now();
}

/** Whole days from now until the date of a text, cut toward zero; 0 when it is not a date. */
export function wholeDaysUntil(text: string | null | undefined): number {
  const date = parseDateTime(text);
  return date === null ? 0 : wholeUnits(durationUntil(date), DAY);
}

interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function isValidDateTime({ year, month, day, hour, minute, second }: DateTimeFields): boolean {
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return false;
  const lastOfMonth = new Date(0);
  lastOfMonth.setUTCFullYear(year, month, 0);
  return day >= 1 && day <= lastOfMonth.getUTCDate();
}

function localDate({ year, month, day, hour, minute, second, millisecond }: DateTimeFields): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}

function utcMilliseconds(fields: DateTimeFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

function zoneOffset(zone: string): number {
  const designator = zone.trim();
  if (designator.toUpperCase() === "Z") return 0;
  const sign = designator.startsWith("-") ? -1 : 1;
  const digits = designator.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * HOUR + Number(digits.slice(2) || "0") * MINUTE);
}

/** A date whose local fields are its UTC fields, so date-fns formats a UTC time as written. */
class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}
