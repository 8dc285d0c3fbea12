const DAY_MS = 24 * 60 * 60 * 1000;

/** Writes the assistant service runs for one member in a day (UTC): threads, messages, runs, speech. */
export const ASSISTANT_DAILY_QUOTA = 100;

/** Each member's writes to the assistant service on the current day, against the daily quota. */
export class AssistantUse {
  dailyQuota = ASSISTANT_DAILY_QUOTA;
  /** The server's clock, in milliseconds; tests move it on to a new day. */
  now: () => number = Date.now;
  private day = -1;
  private readonly used = new Map<number, number>();

  /** Counts one write of the member; false, and nothing counted, once the quota is used up. */
  take(memberId: number): boolean {
    const used = this.usedToday().get(memberId) ?? 0;
    if (used >= this.dailyQuota) return false;
    this.used.set(memberId, used + 1);
    return true;
  }

  /** The member has used the whole of today's quota. */
  exhaust(memberId: number): void {
    this.usedToday().set(memberId, this.dailyQuota);
  }

  /** Every member has the whole of today's quota again. */
  giveBack(): void {
    this.used.clear();
  }

  private usedToday(): Map<number, number> {
    const today = Math.floor(this.now() / DAY_MS);
    if (today !== this.day) {
      this.day = today;
      this.used.clear();
    }
    return this.used;
  }
}
