import { formatDateTime } from "#/data/dates";

const DAY_MS = 24 * 60 * 60 * 1000;

/** A subscription month counts 30 days. */
export const DAYS_PER_MONTH = 30;

/** A period of `months` from `start`, both ends as "dd.MM.yyyy". */
export function subscriptionPeriod(months: number, start: Date): { from: string; to: string } {
  const end = new Date(start.getTime() + months * DAYS_PER_MONTH * DAY_MS);
  return { from: formatDateTime(start, "dd.MM.yyyy"), to: formatDateTime(end, "dd.MM.yyyy") };
}
