/*
 * Checks that moves saved through one `MoveJournal` are read back by another over the same
 * in-memory database, and that step detection follows the legs' progress. The `move` helper gives
 * each leg one progress entry, since the journal skips stored records whose counts differ.
 */
import { describe, expect, it } from "vitest";
import { MemoryIndexedDb } from "#/platform/memory-indexed-db.fixture";
import { IndexedDbRecordStore } from "#/platform/record-store.web";
import { MOVE_JOURNAL_DATABASE } from "./device-move-engine";
import { isFirstStepDone, type Move, MoveJournal } from "./move-journal";

const move = (id: string, statuses: ("pending" | "done")[], secondStepAt?: number): Move => ({
  id,
  signer: "MEMBER",
  createdAt: 1,
  plan: {
    finish: { kind: "tariff" },
    legs: statuses.map((_, index) => ({
      kind: "record",
      id: `leg${index}`,
      operation: "upgradeUV",
      fields: {},
    })),
    ...(secondStepAt === undefined ? {} : { secondStepAt }),
  },
  progress: statuses.map((status) => ({ status })),
});

describe("the device's move journal", () => {
  const store = (db: MemoryIndexedDb) =>
    new IndexedDbRecordStore(MOVE_JOURNAL_DATABASE.name, MOVE_JOURNAL_DATABASE.store, db.factory);

  it("keeps moves across a reload, forgets removed ones and skips records that are no move", async () => {
    const db = new MemoryIndexedDb();
    const journal = new MoveJournal(store(db));
    await journal.save(move("a", ["done", "pending"]));
    await journal.save(move("b", ["pending"]));
    await journal.remove("b");
    // Written past the journal, as `save` would stamp the current version; `readMoves` logs this
    // record and leaves it out.
    await store(db).put("c", { version: 0, move: {} });
    // A fresh journal has no cached map, so its answers must come from the store.
    const reloaded = new MoveJournal(store(db));
    expect((await reloaded.all()).map(({ id }) => id)).toEqual(["a"]);
    expect(await reloaded.find("a")).toEqual(move("a", ["done", "pending"]));
  });

  // With `secondStepAt` 2, done/pending/pending has its first open leg at 1, so false;
  // done/done/pending has it at 2, so true.
  it.each([
    ["a one-step move", move("a", ["done", "pending"]), false],
    ["a two-step move inside its first step", move("a", ["done", "pending", "pending"], 2), false],
    ["a two-step move past its first step", move("a", ["done", "done", "pending"], 2), true],
  ])("tells whether %s has its first step done", (_, kept, done) => {
    expect(isFirstStepDone(kept)).toBe(done);
  });
});
