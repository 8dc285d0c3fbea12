import { formatDateTime, parseDateTimeText } from "#/data/dates";

/** How transfers, swaps and history rows show their moment: "May 29, 2018 at 11:53:05". */
export const MOMENT_PATTERN = "MMM dd, yyyy 'at' HH:mm:ss";

/** The date text formatted as the server wrote it (no zone conversion); "" when it is not a date. */
export function formatDateOrEmpty(text: string | null, pattern: string): string {
  const parsed = parseDateTimeText(text);
  return parsed === null ? "" : formatDateTime(parsed.instant, pattern, { utc: parsed.utc });
}

/** A moment counted from a time stamp, in the device's time zone; "" when it lies beyond any date. */
export function formatInstant(instant: Date, pattern: string): string {
  return Number.isNaN(instant.getTime()) ? "" : formatDateTime(instant, pattern);
}
