import type { ApiProvider } from "#/api/api-provider";
import { type CryptoProvider, TRANSFER_RETRY_DELAY_MS } from "#/api/crypto-provider";
import type { SignedMijinTransfer } from "#/chain/mijin/signed-transfer";
import { Logger } from "#/data/logger";
import { type Confirmation, verifyConfirmation } from "./confirmation";
import {
  type EthereumTransferChain,
  runEthereumTransferLeg,
  settleEthereum,
} from "./ethereum-transfer-leg";
import {
  firstOpenLeg,
  isFinished,
  type LegProgress,
  type Move,
  type MoveJournal,
  withProgress,
} from "./move-journal";
import type { MoveListener, MoveOutcome, MoveRunOptions, StopReason } from "./move-outcome";
import type { EthereumTransferLeg, MovePlan } from "./move-plan";
import { runRecordLeg } from "./record-leg";
import { type LegContext, type LegResult, runTransferLeg, settle } from "./transfer-leg";

const BUSY: MoveOutcome = { kind: "busy" };
/** How long after its deadline a signed hash is remembered: longer than any transfer can land. */
const SIGNED_MEMORY_SECONDS = 120;
/** Look-ups of a transfer before a record that waits for it gives up for this run. */
export const LANDING_CHECKS = 30;
const LANDING_PAUSE_MS = 1_000;

export interface MoveEngineOptions {
  readonly api: () => ApiProvider;
  readonly crypto: () => CryptoProvider;
  readonly journal: MoveJournal;
  /** The Ethereum chain, loaded when a move first has an Ethereum leg. */
  readonly ethereum?: () => Promise<EthereumTransferChain>;
  /** The signed-in member's Mijin address. */
  readonly signer: () => string;
  /** The pause between two announcements of one transfer. */
  readonly retryDelayMs?: number;
  /** The pause between two look-ups of a transfer that a record waits for. */
  readonly landingPauseMs?: number;
  readonly now?: () => number;
  readonly newId?: () => string;
}

/**
 * Runs the moves the member confirms, one at a time: each run checks its confirmation once, then
 * goes through the move's legs from the first one not done, keeping every step in the device's
 * journal before it counts. A leg that got done is never repeated; a stopped move resumes.
 */
export class MoveEngine {
  private running = false;
  /** The hashes this device signed, with their deadlines, while they may still land. */
  private readonly signed = new Map<string, number>();

  constructor(private readonly options: MoveEngineOptions) {}

  /** True while a run is going on; confirmations given meanwhile are ignored. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Checks the confirmation and runs a new move of the plan. */
  start(
    plan: MovePlan,
    confirmation: Confirmation,
    options: MoveRunOptions = {},
  ): Promise<MoveOutcome> {
    return this.exclusively(async () => {
      const notConfirmed = await verifyConfirmation(this.api(options), confirmation);
      if (notConfirmed) return { kind: "notConfirmed", reason: notConfirmed };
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
      return this.runLegs(move, confirmation, options);
    }, BUSY);
  }

  /** Checks the confirmation and goes on with an unfinished move at its first open leg. */
  resume(
    id: string,
    confirmation: Confirmation,
    options: MoveRunOptions = {},
  ): Promise<MoveOutcome> {
    return this.exclusively(async () => {
      const move = await this.ownMove(id);
      if (!move) return { kind: "unknownMove" };
      const notConfirmed = await verifyConfirmation(this.api(options), confirmation);
      if (notConfirmed) return { kind: "notConfirmed", reason: notConfirmed };
      return this.runLegs(move, confirmation, options);
    }, BUSY);
  }

  /** The signed-in member's moves that stopped before their end, oldest first. */
  async unfinished(): Promise<Move[]> {
    const signer = this.options.signer();
    return (await this.options.journal.all())
      .filter((move) => move.signer === signer && !isFinished(move))
      .sort((a, b) => a.createdAt - b.createdAt);
  }

  /** One of the signed-in member's unfinished moves. */
  async find(id: string): Promise<Move | null> {
    return this.ownMove(id);
  }

  /**
   * Forgets an unfinished move that has moved nothing and never will: every leg still to do, or
   * signed but not held by the node after its deadline. False when it may have moved something.
   */
  abandon(id: string): Promise<boolean> {
    return this.exclusively(async () => {
      const move = await this.ownMove(id);
      if (!move) return false;
      for (const leg of move.progress) {
        if (leg.status === "done") return false;
        if (leg.status === "signed") {
          if ((await settle(this.options.crypto(), leg.transfer)) !== "expired") return false;
        }
        if (leg.status === "signedEthereum") {
          const chain = await this.ethereumChain();
          if (!chain || (await settleEthereum(chain, leg.transfer)) !== "replaced") return false;
        }
      }
      await this.options.journal.remove(id);
      return true;
    }, false);
  }

  private async ownMove(id: string): Promise<Move | null> {
    const move = await this.options.journal.find(id);
    return move && move.signer === this.options.signer() && !isFinished(move) ? move : null;
  }

  private async runLegs(
    start: Move,
    confirmation: Confirmation,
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
          } catch (error) {
            if (progress.status !== "done") throw error;
            Logger.write(`MoveEngine: move ${move.id} leg ${index} is done but not kept`, {
              isError: true,
            });
          }
        },
      };
      const result = await this.runLeg(move, index, context, confirmation, signal, listener);
      if (!result.done) return this.stopAt(move, index, result.reason);
      listener?.onProgress?.(move);
    }
    await this.forget(move);
    return { kind: "done", move };
  }

  private runLeg(
    move: Move,
    index: number,
    context: LegContext,
    confirmation: Confirmation,
    signal: AbortSignal | undefined,
    listener: MoveListener | undefined,
  ): Promise<LegResult> {
    const leg = move.plan.legs[index];
    if (signal?.aborted || !leg)
      return Promise.resolve({ done: false, reason: { kind: "cancelled" } });
    if (leg.kind === "record") {
      const source =
        leg.hashOf === undefined ? -1 : move.plan.legs.findIndex(({ id }) => id === leg.hashOf);
      const done = move.progress[source];
      const hash = done?.status === "done" ? done.hash : undefined;
      return this.afterLanding(leg.afterLanding ? hash : undefined, signal, () =>
        runRecordLeg(leg, context, this.api({ signal }), { hash, pin: confirmation.pin }),
      );
    }
    if (leg.kind === "ethereumTransfer") return this.runEthereumLeg(leg, context, signal, listener);
    const crypto = this.options.crypto();
    return runTransferLeg(leg, context, {
      crypto: signal ? crypto.withSignal(signal) : crypto,
      claimSigned: (transfer) => this.claimSigned(transfer),
      pause: () => pause(this.options.retryDelayMs ?? TRANSFER_RETRY_DELAY_MS, signal),
      onRetry: (retried, reason) => listener?.onRetry?.(retried, reason),
    });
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
    const crypto = signal ? this.options.crypto().withSignal(signal) : this.options.crypto();
    for (let check = 1; check <= LANDING_CHECKS; check++) {
      const paused =
        check === 1 || (await pause(this.options.landingPauseMs ?? LANDING_PAUSE_MS, signal));
      if (!paused || signal?.aborted) return { done: false, reason: { kind: "cancelled" } };
      if ((await crypto.findMijinTransaction(hash)) === "found") return send();
    }
    return { done: false, reason: { kind: "noAnswer", failure: { kind: "timeout" } } };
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
    } catch {
      Logger.write(`MoveEngine: finished move ${move.id} stays in the journal`, { isError: true });
    }
  }

  private api({ signal }: MoveRunOptions): ApiProvider {
    const api = this.options.api();
    return signal ? api.withSignal(signal) : api;
  }

  private async exclusively<T>(run: () => Promise<T>, busy: T): Promise<T> {
    if (this.running) return busy;
    this.running = true;
    try {
      return await run();
    } finally {
      this.running = false;
    }
  }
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
