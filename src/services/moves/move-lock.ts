import type { MoveJournal } from "./move-journal";

/**
 * One window at a time runs a member's moves. `hold` runs `work` while this window holds the
 * member's lock and answers null at once when another window holds it. `lost` aborts when the
 * lock is taken away during the work (only the journal's owner row can lose it).
 */
export interface MoveLock {
  hold<T>(member: string, work: (lost: AbortSignal) => Promise<T>): Promise<Held<T> | null>;
}

export interface Held<T> {
  readonly value: T;
}

/** What the lock needs of the browser's Web Locks (`navigator.locks`). */
export interface LockRequests {
  request<T>(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T>;
}

const NEVER = new AbortController().signal;

export const lockName = (member: string): string => `kelmora-moves:${member}`;

/** The browser's Web Locks: the lock ends with the window that holds it. */
export function webMoveLock(locks: LockRequests): MoveLock {
  return {
    hold: (member, work) =>
      locks.request(lockName(member), { ifAvailable: true }, async (lock) =>
        lock ? { value: await work(NEVER) } : null,
      ),
  };
}

/** A lock that is always free: a single window, as in tests of one engine. */
export const windowOnlyLock: MoveLock = {
  hold: async (_, work) => ({ value: await work(NEVER) }),
};

export interface JournalLockOptions {
  /** This window's name in the owner row. */
  readonly owner?: string;
  readonly now?: () => number;
  /** How often the owner says it is still there. */
  readonly heartbeatMs?: number;
  /** An owner that said nothing for this long went away: its row may be taken over. */
  readonly silentMs?: number;
}

export const HEARTBEAT_MS = 2_000;
export const SILENT_MS = 10_000;

/**
 * For browsers without Web Locks: the journal's owner row names the window that runs the
 * member's moves, and its heartbeat says it is still there. A window that went silent (closed,
 * crashed, frozen) is taken over; if it wakes, its next heartbeat finds it lost the row and its
 * run stops at its next request.
 */
export function journalMoveLock(journal: MoveJournal, options: JournalLockOptions = {}): MoveLock {
  const owner = options.owner ?? crypto.randomUUID();
  const now = options.now ?? Date.now;
  const heartbeatMs = options.heartbeatMs ?? HEARTBEAT_MS;
  const silentMs = options.silentMs ?? SILENT_MS;
  return {
    async hold(member, work) {
      if (!(await journal.claim(member, owner, now(), silentMs))) return null;
      const lost = new AbortController();
      const beat = setInterval(() => {
        void journal.beat(member, owner, now()).then(
          (kept) => kept || lost.abort(),
          () => {},
        );
      }, heartbeatMs);
      try {
        return { value: await work(lost.signal) };
      } finally {
        clearInterval(beat);
        if (!lost.signal.aborted) await journal.release(member, owner).catch(() => {});
      }
    },
  };
}

/** The device's lock: Web Locks where the browser has them, else the journal's owner row. */
export function deviceMoveLock(journal: MoveJournal): MoveLock {
  const locks = (globalThis.navigator as { locks?: LockRequests } | undefined)?.locks;
  return locks ? webMoveLock(locks) : journalMoveLock(journal);
}
