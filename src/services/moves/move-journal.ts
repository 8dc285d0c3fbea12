import type { SignedEthereumTransfer } from "#/chain/ethereum/signed-transfer";
import type { SignedMijinTransfer } from "#/chain/mijin/signed-transfer";
import { isJsonObject } from "#/data/json";
import { Logger } from "#/data/logger";
import type { RecordStore } from "#/platform/record-store";
import type { MoveKind, MovePlan } from "./move-plan";

/** How far one leg got. A signed transfer may have reached the chain; only its hash can tell. */
export type LegProgress =
  | { readonly status: "pending" }
  | {
      readonly status: "signed";
      readonly transfer: SignedMijinTransfer;
      /** The gateway refused its last announcement: the node holds nothing of it. */
      readonly refused?: true;
    }
  | { readonly status: "signedEthereum"; readonly transfer: SignedEthereumTransfer }
  /** A record that moves money on the server was sent; its answer did not come yet. */
  | { readonly status: "sent" }
  | {
      readonly status: "done";
      readonly hash?: string;
      readonly message?: string;
      /** What a record's answer gave that the move's follow-up needs (`RecordLeg.keeps`). */
      readonly kept?: Readonly<Record<string, string>>;
    };

/** A move as the device keeps it until every leg is done. It holds no PIN and no biometric signature. */
export interface Move {
  readonly id: string;
  /** The member's Mijin address: only that member resumes it. */
  readonly signer: string;
  /** When it was confirmed first, in milliseconds since 1970. */
  readonly createdAt: number;
  readonly plan: MovePlan;
  /** One entry per leg of the plan. */
  readonly progress: readonly LegProgress[];
}

/** Which window runs the member's moves, for browsers without Web Locks. */
export interface MoveOwner {
  readonly owner: string;
  /** When the owner last said it is still there, in milliseconds since 1970. */
  readonly heartbeat: number;
}

const VERSION = 1;
const OWNER_PREFIX = "owner:";

interface StoredMove {
  readonly version: typeof VERSION;
  readonly move: Move;
}

/** The index of the first leg not done; the legs' count when all are. */
export function firstOpenLeg(move: Move): number {
  const index = move.progress.findIndex((leg) => leg.status !== "done");
  return index < 0 ? move.progress.length : index;
}

export function isFinished(move: Move): boolean {
  return firstOpenLeg(move) === move.progress.length;
}

/** Not over yet: a leg to do, or a move that waits for its page's follow-up after its legs. */
export function isOpen(move: Move): boolean {
  return !isFinished(move) || move.plan.handsOver === true;
}

/** Something of it may have moved: a leg done, a record sent, or a transfer the node may hold. */
export function mayHaveMoved(move: Move): boolean {
  return move.progress.some(
    (leg) =>
      leg.status === "done" ||
      leg.status === "sent" ||
      leg.status === "signedEthereum" ||
      (leg.status === "signed" && !leg.refused),
  );
}

/**
 * Unfinished in the member's sense: from its first signed leg until it is settled. A move that
 * moved nothing is no such move; a new one of its kind replaces it.
 */
export function isUnfinished(move: Move): boolean {
  return isOpen(move) && mayHaveMoved(move);
}

/** What the move's records kept of their answers (`RecordLeg.keeps`); a later record's name wins. */
export type KeptAnswer = Readonly<Record<string, string>>;

export function keptAnswer(move: Move): KeptAnswer {
  return Object.assign(
    {},
    ...move.progress.map((leg) => (leg.status === "done" ? (leg.kept ?? {}) : {})),
  );
}

export function kindOf(move: Move): MoveKind {
  return move.plan.finish.kind;
}

/** Whether the first of two steps is done, so the member confirms the second next. */
export function isFirstStepDone(move: Move): boolean {
  const at = move.plan.secondStepAt;
  return at !== undefined && firstOpenLeg(move) >= at;
}

export function withProgress(move: Move, index: number, progress: LegProgress): Move {
  return { ...move, progress: move.progress.map((leg, at) => (at === index ? progress : leg)) };
}

/**
 * The device's journal of unfinished moves. Every write is awaited by the engine before the step
 * it stands for, so that a transfer is announced only once the device knows its hash. Other
 * windows write to the same store: `refresh` reads it again.
 */
export class MoveJournal {
  private loaded: Promise<Map<string, Move>> | undefined;

  constructor(private readonly store: RecordStore<unknown>) {}

  /** Forgets what was read, so the next read sees what other windows wrote. */
  refresh(): void {
    this.loaded = undefined;
  }

  async all(): Promise<Move[]> {
    return [...(await this.moves()).values()];
  }

  async find(id: string): Promise<Move | null> {
    return (await this.moves()).get(id) ?? null;
  }

  async save(move: Move): Promise<void> {
    const moves = await this.moves();
    await this.store.put(move.id, { version: VERSION, move } satisfies StoredMove);
    moves.set(move.id, move);
  }

  async remove(id: string): Promise<void> {
    const moves = await this.moves();
    await this.store.delete(id);
    moves.delete(id);
  }

  /**
   * Makes `owner` the window that runs `member`'s moves: true when no other window is, or when
   * the one that was has not said so for `silentMs`.
   */
  async claim(member: string, owner: string, now: number, silentMs: number): Promise<boolean> {
    const stored = await this.store.update(OWNER_PREFIX + member, (current) =>
      !isMoveOwner(current) || current.owner === owner || now - current.heartbeat > silentMs
        ? ({ owner, heartbeat: now } satisfies MoveOwner)
        : current,
    );
    return isMoveOwner(stored) && stored.owner === owner;
  }

  /** Says `owner` is still there; false when another window took its place meanwhile. */
  async beat(member: string, owner: string, now: number): Promise<boolean> {
    const stored = await this.store.update(OWNER_PREFIX + member, (current) =>
      isMoveOwner(current) && current.owner === owner ? { owner, heartbeat: now } : current,
    );
    return isMoveOwner(stored) && stored.owner === owner;
  }

  async release(member: string, owner: string): Promise<void> {
    await this.store.update(OWNER_PREFIX + member, (current) =>
      isMoveOwner(current) && current.owner === owner ? undefined : current,
    );
  }

  private moves(): Promise<Map<string, Move>> {
    this.loaded ??= this.store.load().then(readMoves);
    // A failed load is tried again by the next call.
    const loaded = this.loaded;
    loaded.catch(() => {
      if (this.loaded === loaded) this.loaded = undefined;
    });
    return loaded;
  }
}

function readMoves(records: Map<string, unknown>): Map<string, Move> {
  const moves = new Map<string, Move>();
  for (const [id, record] of records) {
    if (id.startsWith(OWNER_PREFIX)) continue;
    if (isStoredMove(record) && record.move.id === id) moves.set(id, record.move);
    else Logger.write(`MoveJournal: record ${id} is not a move of this version`, { isError: true });
  }
  return moves;
}

function isMoveOwner(value: unknown): value is MoveOwner {
  return (
    isJsonObject(value) && typeof value.owner === "string" && typeof value.heartbeat === "number"
  );
}

function isStoredMove(value: unknown): value is StoredMove {
  if (!isJsonObject(value) || value.version !== VERSION || !isJsonObject(value.move)) return false;
  const { id, signer, createdAt, plan, progress } = value.move;
  return (
    typeof id === "string" &&
    typeof signer === "string" &&
    typeof createdAt === "number" &&
    isJsonObject(plan) &&
    Array.isArray(plan.legs) &&
    Array.isArray(progress) &&
    progress.length === plan.legs.length &&
    progress.every((leg) => isJsonObject(leg) && typeof leg.status === "string")
  );
}
