/*
 * Plays several windows competing for one member's owner row: each gets its own `MoveJournal` and
 * lock, and they share one record store and clock. The tests cover a heartbeat that keeps the row,
 * a takeover after silence, and owner rows staying out of the move list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryRecordStore } from "#/platform/record-store.fake";
import { MoveJournal } from "./move-journal";
import { journalMoveLock } from "./move-lock";

const MEMBER = "MEMBER";
const HEARTBEAT_MS = 1_000;
const SILENT_MS = 5_000;

describe("the journal's owner row, for browsers without Web Locks", () => {
  // Gives the times written to and compared in the row; the fake timers only fire the heartbeat
  // interval, so tests advance both.
  let clock = 0;
  let store: MemoryRecordStore<unknown>;
  const window = (owner: string) =>
    journalMoveLock(new MoveJournal(store), {
      owner,
      now: () => clock,
      heartbeatMs: HEARTBEAT_MS,
      silentMs: SILENT_MS,
    });

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 1_000_000;
    store = new MemoryRecordStore();
  });
  afterEach(() => vi.useRealTimers());

  /** Runs `owner`'s work until `release` resolves; gives whether it held the row. */
  function holdUntil(owner: string, release: Promise<void>) {
    let lost: AbortSignal | null = null;
    const held = window(owner).hold(MEMBER, async (signal) => {
      lost = signal;
      await release;
    });
    // `lost` is a getter because the signal is set only once the claim succeeds and the work
    // starts.
    return { held, lost: () => lost };
  }

  it("lets one window run while the other's heartbeat goes on, then the other after it", async () => {
    let finish = () => {};
    const first = holdUntil("first", new Promise<void>((resolve) => (finish = resolve)));
    // Lets the pending claim settle, so the first window holds the row before time moves.
    await vi.advanceTimersByTimeAsync(0);
    // Eight beats make 8,000 ms, past the 5,000 ms limit, so only renewed heartbeats can keep the
    // second window out.
    for (let beat = 0; beat < 8; beat++) {
      clock += HEARTBEAT_MS;
      await vi.advanceTimersByTimeAsync(HEARTBEAT_MS);
    }
    expect(await window("second").hold(MEMBER, async () => "ran")).toBeNull();
    finish();
    // `hold` settles after its release, so the next claim finds no owner.
    expect(await first.held).toEqual({ value: undefined });
    expect(await window("second").hold(MEMBER, async () => "ran")).toEqual({ value: "ran" });
  });

  it("is taken over from a window that went silent, which learns it lost the row", async () => {
    const first = holdUntil("first", new Promise<void>(() => {}));
    await vi.advanceTimersByTimeAsync(0);
    // the first window froze: its clock stood still while the second's went on
    clock += SILENT_MS + 1;
    let finish = () => {};
    const second = holdUntil("second", new Promise<void>((resolve) => (finish = resolve)));
    await vi.advanceTimersByTimeAsync(0);
    expect(second.lost()?.aborted).toBe(false);
    // Both intervals fire: the first window's beat finds another owner and aborts its signal,
    // while the second's renews the row.
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS);
    expect(first.lost()?.aborted).toBe(true);
    expect(second.lost()?.aborted).toBe(false);
    finish();
    expect(await second.held).toEqual({ value: undefined });
  });

  it("keeps owner rows out of the journal's moves", async () => {
    const journal = new MoveJournal(store);
    expect(await journal.claim(MEMBER, "first", clock, SILENT_MS)).toBe(true);
    expect(await new MoveJournal(store).all()).toEqual([]);
  });
});
