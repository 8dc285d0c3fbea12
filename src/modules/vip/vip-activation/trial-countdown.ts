/** What is left of a trial, in whole days, hours and minutes, each part truncated. */
export interface Countdown {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
}

const MINUTE_MS = 60_000;

/** The time from `now` to `end`; all 0 once the end has passed. */
export function trialCountdown(end: Date, now: Date): Countdown {
  const left = end.getTime() - now.getTime();
  if (!(left > 0)) return { days: 0, hours: 0, minutes: 0 };
  const minutes = Math.floor(left / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  return { days, hours: hours - 24 * days, minutes: minutes - 60 * hours };
}
