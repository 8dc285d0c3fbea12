import type { SignedEthereumTransfer } from "#/chain/ethereum/signed-transfer";
import type { SignedMijinTransfer } from "#/chain/mijin/signed-transfer";
import { isJsonObject } from "#/data/json";
import { Logger } from "#/data/logger";
import type { RecordStore } from "#/platform/record-store";
import type { MovePlan } from "./move-plan";

/** How far one leg got. A signed transfer may have reached the chain; only its hash can tell. */
export type LegProgress =
  | { readonly status: "pending" }
  | { readonly status: "signed"; readonly transfer: SignedMijinTransfer }
  | { readonly status: "signedEthereum"; readonly transfer: SignedEthereumTransfer }
  | { readonly status: "done"; readonly hash?: string; readonly message?: string };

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

const VERSION = 1;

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
 * it stands for, so that a transfer is announced only once the device knows its hash.
 */
export class MoveJournal {
  private loaded: Promise<Map<string, Move>> | undefined;

  constructor(private readonly store: RecordStore<unknown>) {}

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

  private moves(): Promise<Map<string, Move>> {
    this.loaded ??= this.store.load().then(readMoves);
    // A failed load is tried again by the next call.
    this.loaded.catch(() => {
      this.loaded = undefined;
    });
    return this.loaded;
  }
}

function readMoves(records: Map<string, unknown>): Map<string, Move> {
  const moves = new Map<string, Move>();
  for (const [id, record] of records) {
    if (isStoredMove(record) && record.move.id === id) moves.set(id, record.move);
    else Logger.write(`MoveJournal: record ${id} is not a move of this version`, { isError: true });
  }
  return moves;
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
