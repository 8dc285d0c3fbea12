const DAY_MS = 24 * 60 * 60 * 1000;

/** Weeks of turnover the server reports: half a year. */
export const TURNOVER_WEEKS = 26;

/** A number in [0, 1) fixed by its inputs, so that seeded figures stay the same from run to run. */
export function unitNoise(...inputs: number[]): number {
  let hash = 0x811c9dc5;
  for (const input of inputs) {
    hash = Math.imul(hash ^ (input | 0), 0x01000193);
    hash ^= hash >>> 15;
    hash = Math.imul(hash, 0x2c1b3c6d);
    hash ^= hash >>> 12;
  }
  return (hash >>> 0) / 0x1_0000_0000;
}

export interface TurnoverWeek {
  /** "yyyy-MM-dd" of the week's Monday and Sunday. */
  start: string;
  end: string;
  /** Euro topped up in the member's network that week. */
  amount: number;
}

const day = (instant: Date) => instant.toISOString().slice(0, 10);

/** Monday 00:00 UTC of the week that holds `now`. */
function weekStart(now: Date): Date {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const sinceMonday = (new Date(midnight).getUTCDay() + 6) % 7;
  return new Date(midnight - sinceMonday * DAY_MS);
}

/**
 * A member's weekly top-up turnover, the current week first: larger for a larger downline, none
 * for an inactive member alone.
 */
export function weeklyTurnover(
  memberId: number,
  downlineMembers: number,
  active: boolean,
  now: Date,
): TurnoverWeek[] {
  const base = (active ? 12 : 0) + 9 * Math.sqrt(downlineMembers);
  const current = weekStart(now).getTime();
  return Array.from({ length: TURNOVER_WEEKS }, (_, weeksAgo) => {
    const start = new Date(current - weeksAgo * 7 * DAY_MS);
    const factor = 0.55 + 0.9 * unitNoise(memberId, weeksAgo);
    return {
      start: day(start),
      end: day(new Date(start.getTime() + 6 * DAY_MS)),
      amount: Math.round(base * factor * 100) / 100,
    };
  });
}

/** The sum of amounts in cents, so that 26 weeks add up without float noise. */
export function totalOf(weeks: readonly TurnoverWeek[]): number {
  return weeks.reduce((cents, { amount }) => cents + Math.round(amount * 100), 0) / 100;
}
