import type { ApiProvider } from "#/api/api-provider";
import { type CryptoProvider, TRANSFER_RETRY_DELAY_MS } from "#/api/crypto-provider";
import type { SignedMijinTransfer } from "#/chain/mijin/signed-transfer";
import { Logger } from "#/data/logger";
import { type Confirmation, moveSubjects, verifyConfirmation } from "./confirmation";
import {
  type EthereumTransferChain,
  runEthereumTransferLeg,
  settleEthereum,
} from "./ethereum-transfer-leg";
import {
  firstOpenLeg,
  isFinished,
  isOpen,
  isUnfinished,
  kindOf,
  type LegProgress,
  type Move,
  type MoveJournal,
  mayHaveMoved,
  withProgress,
} from "./move-journal";
import { type MoveLock, windowOnlyLock } from "./move-lock";
import type { MoveListener, MoveOutcome, MoveRunOptions, StopReason } from "./move-outcome";
import type { EthereumTransferLeg, MovePlan } from "./move-plan";
import { runRecordLeg } from "./record-leg";
import { type LegContext, type LegResult, runTransferLeg, settle } from "./transfer-leg";

const BUSY: MoveOutcome = { kind: "busy" };
const ELSEWHERE: MoveOutcome = { kind: "busy", elsewhere: true };

/** A run's confirmation once the server took it: with the proof its records carry. */
type Confirmed = Confirmation & { readonly proof: string };
/** How long after its deadline a signed hash is remembered: longer than any transfer can land. */
const SIGNED_MEMORY_SECONDS = 120;
/** Look-ups of a transfer before a record that waits for it gives up for this run. */
export const LANDING_CHECKS = 30;
const LANDING_PAUSE_MS = 1_000;
/** The node's time counts seconds: the next second gives a transaction of another hash. */
const NEXT_SECOND_MS = 1_000;

export interface MoveEngineOptions {
  readonly api: () => ApiProvider;
  readonly crypto: () => CryptoProvider;
  readonly journal: MoveJournal;
  /** The Ethereum chain, loaded when a move first has an Ethereum leg. */
  readonly ethereum?: () => Promise<EthereumTransferChain>;
  /** The signed-in member's Mijin address. */
  readonly signer: () => string;
  /** One window at a time; this window alone unless given. */
  readonly lock?: MoveLock;
  /** The pause between two announcements of one transfer. */
  readonly retryDelayMs?: number;
  /** The pause between two look-ups of a transfer that a record waits for. */
  readonly landingPauseMs?: number;
  /**
   * Waits until the node's clock shows its next second, where a transfer signed again has
   * another hash; false when `signal` ended the wait. A second's pause unless given.
   */
  readonly nextSecond?: (signal: AbortSignal | undefined) => Promise<boolean>;
  readonly now?: () => number;
  readonly newId?: () => string;
}

/** A failed leg result of a check: nothing of the move moved, nor ever will. */
type SettleResult = LegResult | { readonly done: false; readonly failed: true };

/**
 * Runs the moves the member confirms, one at a time in all the member's windows: each run holds
 * the member's lock, reads the journal afresh, checks its confirmation once, then goes through
 * the move's legs from the first one not done, keeping every step in the device's journal before
 * it counts. A leg that got done is never repeated; a stopped move resumes; while a move of a
 * kind is unfinished, no second one of that kind is planned.
 */
export class MoveEngine {
  private running = false;
  /** The hashes this device signed, with their deadlines, while they may still land. */
  private readonly signed = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: MoveEngineOptions) {}

  /** True while a run is going on; confirmations given meanwhile are ignored. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Tells `listener` whenever this window's journal changed; gives the end of that. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Checks the confirmation and runs a new move of the plan; answers "pending" with the member's
   * unfinished move of the plan's kind instead, before anything is asked.
   */
  start(
    plan: MovePlan,
    confirmation: Confirmation,
    options: MoveRunOptions = {},
  ): Promise<MoveOutcome> {
    return this.exclusively(
      async (lost) => {
        const run = { ...options, signal: joined(options.signal, lost) };
        const open = await this.dropUnmoved();
        const pending = open.find((move) => kindOf(move) === plan.finish.kind);
        if (pending) return { kind: "pending", move: pending };
        const checked = await verifyConfirmation(this.api(run), confirmation, moveSubjects(plan));
        if (checked.kind !== "confirmed") return { kind: "notConfirmed", reason: checked };
        const move: Move = {
          id: this.options.newId?.() ?? crypto.randomUUID(),
          signer: this.options.signer(),
          createdAt: this.options.now?.() ?? Date.now(),
          plan,
          progress: plan.legs.map((): LegProgress => ({ status: "pending" })),
        };
        try {
          await this.options.journal.save(move);
        } catch {
          return this.stopAt(move, 0, { kind: "notSigned", cause: "the device could not keep it" });
        }
        return this.runLegs(move, { ...confirmation, proof: checked.proof }, run);
      },
      BUSY,
      ELSEWHERE,
    );
  }

  /** Checks the confirmation and goes on with an unfinished move at its first open leg. */
  resume(
    id: string,
    confirmation: Confirmation,
    options: MoveRunOptions = {},
  ): Promise<MoveOutcome> {
    return this.exclusively(
      async (lost) => {
        const run = { ...options, signal: joined(options.signal, lost) };
        const move = await this.ownMove(id);
        if (!move) return { kind: "unknownMove" };
        const subjects = moveSubjects(move.plan, firstOpenLeg(move));
        const checked = await verifyConfirmation(this.api(run), confirmation, subjects);
        if (checked.kind !== "confirmed") return { kind: "notConfirmed", reason: checked };
        return this.runLegs(move, { ...confirmation, proof: checked.proof }, run);
      },
      BUSY,
      ELSEWHERE,
    );
  }

  /**
   * Checks an unfinished move without the member's confirmation: asks the node for each signed
   * transfer by its hash (and the journal's deadline, or its nonce). It never signs, announces or
   * records: it stops at a new transfer or a record, which carries a confirmation the server binds
   * to it, for the member to confirm. A move that moved nothing and never will is forgotten as
   * "failed".
   */
  settle(id: string, options: MoveRunOptions = {}): Promise<MoveOutcome> {
    return this.exclusively(
      async (lost) => {
        const move = await this.ownMove(id);
        if (!move) return { kind: "unknownMove" };
        return this.runLegs(move, null, { ...options, signal: joined(options.signal, lost) });
      },
      BUSY,
      ELSEWHERE,
    );
  }

  /** The page's follow-up of a move that hands over is done: the move is over. */
  complete(id: string): Promise<boolean> {
    return this.exclusively(async () => {
      const move = await this.ownMove(id);
      if (!move || !isFinished(move)) return false;
      await this.forget(move);
      return true;
    }, false);
  }

  /** The signed-in member's unfinished moves, as every window wrote them, oldest first. */
  async unfinished(): Promise<Move[]> {
    this.options.journal.refresh();
    return this.ownOpenMoves().then((moves) => moves.filter(isUnfinished));
  }

  /** One of the signed-in member's unfinished moves. */
  async find(id: string): Promise<Move | null> {
    return this.ownMove(id);
  }

  private async ownOpenMoves(): Promise<Move[]> {
    const signer = this.options.signer();
    return (await this.options.journal.all())
      .filter((move) => move.signer === signer && isOpen(move))
      .sort((a, b) => a.createdAt - b.createdAt);
  }

  /** Forgets the member's open moves that moved nothing; gives the others. */
  private async dropUnmoved(): Promise<Move[]> {
    const open = await this.ownOpenMoves();
    for (const move of open.filter((each) => !mayHaveMoved(each))) await this.forget(move);
    return open.filter(mayHaveMoved);
  }

  private async ownMove(id: string): Promise<Move | null> {
    const move = await this.options.journal.find(id);
    return move && move.signer === this.options.signer() && isOpen(move) ? move : null;
  }

  /** Runs the legs from the first open one; a check (no confirmation) only settles them. */
  private async runLegs(
    start: Move,
    confirmation: Confirmed | null,
    { signal, listener }: MoveRunOptions,
  ): Promise<MoveOutcome> {
    let move = start;
    for (let index = firstOpenLeg(move); index < move.plan.legs.length; index++) {
      const context: LegContext = {
        // read afresh: a later attempt must see the transfer an earlier one signed
        get progress() {
          return move.progress[index] ?? { status: "pending" };
        },
        keep: async (progress) => {
          move = withProgress(move, index, progress);
          try {
            await this.options.journal.save(move);
            this.changed();
          } catch (error) {
            if (progress.status !== "done") throw error;
            Logger.write(`MoveEngine: move ${move.id} leg ${index} is done but not kept`, {
              isError: true,
            });
          }
        },
      };
      const result = confirmation
        ? await this.runLeg(move, index, context, confirmation, signal, listener)
        : await this.settleLeg(move, index, context, signal);
      if ("failed" in result) {
        await this.forget(move);
        return { kind: "failed", move };
      }
      if (!result.done) return this.stopAt(move, index, result.reason);
      listener?.onProgress?.(move);
    }
    if (!move.plan.handsOver) await this.forget(move);
    return { kind: "done", move };
  }

  private runLeg(
    move: Move,
    index: number,
    context: LegContext,
    confirmation: Confirmed,
    signal: AbortSignal | undefined,
    listener: MoveListener | undefined,
  ): Promise<LegResult> {
    const leg = move.plan.legs[index];
    if (signal?.aborted || !leg) return Promise.resolve(stop({ kind: "cancelled" }));
    if (leg.kind === "record") return this.sendRecord(move, index, context, confirmation, signal);
    if (leg.kind === "ethereumTransfer") return this.runEthereumLeg(leg, context, signal, listener);
    return runTransferLeg(leg, context, {
      crypto: this.crypto(signal),
      claimSigned: (transfer) => this.claimSigned(transfer),
      pause: () => pause(this.options.retryDelayMs ?? TRANSFER_RETRY_DELAY_MS, signal),
      nextSecond: () => this.options.nextSecond?.(signal) ?? pause(NEXT_SECOND_MS, signal),
      onRetry: (retried, reason) => listener?.onRetry?.(retried, reason),
    });
  }

  /**
   * One leg of a check: a signed transfer looked up. A record carries the member's confirmation,
   * which the server binds to it, so a check stops before one.
   */
  private async settleLeg(
    move: Move,
    index: number,
    context: LegContext,
    signal: AbortSignal | undefined,
  ): Promise<SettleResult> {
    const leg = move.plan.legs[index];
    const progress = context.progress;
    if (signal?.aborted || !leg) return stop({ kind: "cancelled" });
    if (leg.kind === "record") return stop({ kind: "needsConfirmation" });
    const state = await this.settleSigned(progress, signal);
    if (signal?.aborted) return stop({ kind: "cancelled" });
    if (state === "toDo") return stop({ kind: "needsConfirmation" });
    if (state === "landed" && "transfer" in progress) {
      await context.keep({ status: "done", hash: progress.transfer.hash });
      return { done: true };
    }
    if (state === "open") return stop({ kind: "unsettled" });
    if (!move.progress.some(({ status }) => status === "done"))
      return { done: false, failed: true };
    // this transfer never landed and never will: going on signs it anew, which the member confirms
    await context.keep({ status: "pending" });
    return stop({ kind: "needsConfirmation" });
  }

  /**
   * What the chain says of a leg's signed transfer: landed; gone (it never landed and never
   * will); open; or "toDo" when nothing is signed.
   */
  private async settleSigned(
    progress: LegProgress,
    signal: AbortSignal | undefined,
  ): Promise<"landed" | "gone" | "open" | "toDo"> {
    if (progress.status === "signed") {
      const state = await settle(this.crypto(signal), progress.transfer);
      if (state === "landed") return "landed";
      const gone = state === "expired" || (state === "absent" && progress.refused === true);
      return gone ? "gone" : "open";
    }
    if (progress.status === "signedEthereum") {
      const chain = await this.ethereumChain();
      if (!chain) return "open";
      const state = await settleEthereum(
        signal ? chain.withSignal(signal) : chain,
        progress.transfer,
      );
      return state === "landed" ? "landed" : state === "replaced" ? "gone" : "open";
    }
    return "toDo";
  }

  private sendRecord(
    move: Move,
    index: number,
    context: LegContext,
    { pin, proof }: Confirmed,
    signal: AbortSignal | undefined,
  ): Promise<LegResult> {
    const leg = move.plan.legs[index];
    if (leg?.kind !== "record") return Promise.resolve(stop({ kind: "cancelled" }));
    const source =
      leg.hashOf === undefined ? -1 : move.plan.legs.findIndex(({ id }) => id === leg.hashOf);
    const done = move.progress[source];
    const hash = done?.status === "done" ? done.hash : undefined;
    // one intended write, whichever run sends it: a record sent again is answered as the first
    const api = this.api({ signal }).withIdempotencyKey(`${move.id}/${index}`);
    return this.afterLanding(leg.afterLanding ? hash : undefined, signal, () =>
      runRecordLeg(leg, context, api, { hash, pin, proof }),
    );
  }

  private async runEthereumLeg(
    leg: EthereumTransferLeg,
    context: LegContext,
    signal: AbortSignal | undefined,
    listener: MoveListener | undefined,
  ): Promise<LegResult> {
    const chain = await this.ethereumChain();
    if (!chain) return { done: false, reason: { kind: "notSigned", cause: "no Ethereum chain" } };
    return runEthereumTransferLeg(leg, context, {
      chain: signal ? chain.withSignal(signal) : chain,
      pause: () => pause(this.options.retryDelayMs ?? TRANSFER_RETRY_DELAY_MS, signal),
      onRetry: (retried, reason) => listener?.onRetry?.(retried, reason),
    });
  }

  /** Null when the app has no Ethereum chain, or its module could not be loaded. */
  private async ethereumChain(): Promise<EthereumTransferChain | null> {
    try {
      return (await this.options.ethereum?.()) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Runs `send` once the node holds the transaction `hash` (at once without one). A transfer the
   * node has not shown after the last look-up stops the run as unanswered; the next run asks again.
   */
  private async afterLanding(
    hash: string | undefined,
    signal: AbortSignal | undefined,
    send: () => Promise<LegResult>,
  ): Promise<LegResult> {
    if (hash === undefined) return send();
    const crypto = this.crypto(signal);
    for (let check = 1; check <= LANDING_CHECKS; check++) {
      const paused =
        check === 1 || (await pause(this.options.landingPauseMs ?? LANDING_PAUSE_MS, signal));
      if (!paused || signal?.aborted) return stop({ kind: "cancelled" });
      if ((await crypto.findMijinTransaction(hash)) === "found") return send();
    }
    return stop({ kind: "noAnswer", failure: { kind: "timeout" } });
  }

  private claimSigned({ hash, deadline }: SignedMijinTransfer): boolean {
    if (this.signed.has(hash)) return false;
    for (const [known, until] of this.signed) {
      if (until < deadline - SIGNED_MEMORY_SECONDS) this.signed.delete(known);
    }
    this.signed.set(hash, deadline);
    return true;
  }

  private stopAt(move: Move, index: number, reason: StopReason): MoveOutcome {
    const leg = move.plan.legs[index] ?? move.plan.legs[0];
    if (!leg) throw new RangeError("a move needs at least one leg");
    return { kind: "stopped", move, leg, reason };
  }

  private async forget(move: Move): Promise<void> {
    try {
      await this.options.journal.remove(move.id);
      this.changed();
    } catch {
      Logger.write(`MoveEngine: finished move ${move.id} stays in the journal`, { isError: true });
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private api({ signal }: MoveRunOptions): ApiProvider {
    const api = this.options.api();
    return signal ? api.withSignal(signal) : api;
  }

  private crypto(signal: AbortSignal | undefined): CryptoProvider {
    const crypto = this.options.crypto();
    return signal ? crypto.withSignal(signal) : crypto;
  }

  /**
   * Runs `run` alone: one run per window, and one window per member, holding the member's lock.
   * The journal is read afresh under the lock, so a run sees what another window wrote.
   */
  private async exclusively<T>(
    run: (lost: AbortSignal) => Promise<T>,
    busy: T,
    elsewhere: T = busy,
  ): Promise<T> {
    if (this.running) return busy;
    this.running = true;
    try {
      const lock = this.options.lock ?? windowOnlyLock;
      const held = await lock.hold(this.options.signer(), (lost) => {
        this.options.journal.refresh();
        return run(lost);
      });
      return held ? held.value : elsewhere;
    } finally {
      this.running = false;
    }
  }
}

function stop(reason: StopReason): LegResult {
  return { done: false, reason };
}

function joined(signal: AbortSignal | undefined, lost: AbortSignal): AbortSignal {
  return signal ? AbortSignal.any([signal, lost]) : lost;
}

function pause(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", stop);
      resolve(true);
    }, ms);
    signal?.addEventListener("abort", stop, { once: true });
  });
}
