import { computed, makeObservable, observable, observableRef } from "mobx";
import { type ApiHandler, apiHandler } from "#/api/api-handler";
import type { Controller } from "#/app/controller";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { type Confirm, moveSubjects } from "./confirmation";
import { deviceMoveEngine } from "./device-move-engine";
import type { MoveEngine } from "./move-engine";
import { firstOpenLeg, isFinished, isUnfinished, kindOf, type Move } from "./move-journal";
import { describeMove, reasonText, showInsufficientBalance, tellOutcome } from "./move-messages";
import type { MoveOutcome, MoveRunOptions } from "./move-outcome";
import type { MoveKind, MovePlan } from "./move-plan";
import { movesTexts } from "./moves.texts";

/** The kinds of move a page runs and offers; "all" for a page that shows every open move. */
export type MoveKinds = readonly MoveKind[] | "all";

/** The notice of an open move: what it is, and what the member does next. */
export interface MoveOffer {
  readonly title: string;
  readonly detail: string;
}

export interface MoveRequest {
  /** The plan of a new move, made only when there is no open move to go on with; null: none. */
  readonly plan: () => MovePlan | null | Promise<MovePlan | null>;
  /** Asked once the moves to confirm are known: the open move's rest, or the new plan's. */
  readonly confirm: Confirm;
  /** A leg got done; the move as the journal now holds it. */
  readonly onProgress?: (move: Move) => void;
  /** What the loading overlay says while the move runs. */
  readonly overlayMessage?: string;
}

/** What a session needs of its page: its lifetime, and its actions for the reads it tells. */
export type MoveSessionHost = Pick<Controller, "signal" | "act">;

export interface MoveSessionOptions {
  readonly engine?: MoveEngine;
  readonly handler?: ApiHandler;
}

/**
 * The money moves of one page, owned by its controller and ended with it. On entry `find` looks
 * up the member's unfinished move of the page's kinds, which the page offers: `check` settles it
 * without a confirmation; once the page goes on with it (its own move stopped, or a check left a
 * step to confirm), the next `run` resumes it, and no new move is planned while it is open.
 * Every run and check goes behind the loading overlay, ends with the page (or when the member
 * cancels the wait), and tells the member what happened in the words of `move-messages`.
 */
export class MoveSession {
  /** The member's unfinished moves of the page's kinds, oldest first. */
  moves: readonly Move[] = [];
  /** The page goes on with `open`: its next confirmation resumes it. */
  isGoingOn = false;
  isRunning = false;

  readonly #host: MoveSessionHost;
  readonly #kinds: MoveKinds;
  readonly #engineOf: () => MoveEngine;
  #engineInUse: MoveEngine | null = null;
  readonly #handler: ApiHandler;

  constructor(host: MoveSessionHost, kinds: MoveKinds, options: MoveSessionOptions = {}) {
    this.#host = host;
    this.#kinds = kinds;
    this.#engineOf = () => options.engine ?? deviceMoveEngine();
    this.#handler = options.handler ?? apiHandler;
    makeObservable(this, {
      moves: observableRef,
      isGoingOn: observable,
      isRunning: observable,
      open: computed,
      offer: computed,
    });
  }

  /** The device's engine, from the session's first use on. */
  get #engine(): MoveEngine {
    this.#engineInUse ??= this.#engineOf();
    return this.#engineInUse;
  }

  /** The oldest open move of the page's kinds. */
  get open(): Move | null {
    return this.moves[0] ?? null;
  }

  get offer(): MoveOffer | null {
    const open = this.open;
    if (!open) return null;
    const title = isFinished(open)
      ? movesTexts.movesPurchaseOpen
      : this.isGoingOn
        ? movesTexts.movesFinishTitle
        : movesTexts.movesNotConfirmed;
    return { title: tr(title), detail: describeMove(open) };
  }

  /** Looks the page's open moves up again, as every window wrote them. */
  async find(): Promise<Move | null> {
    let unfinished: Move[];
    try {
      unfinished = await this.#engine.unfinished();
    } catch {
      // a journal that cannot be read now is read again by the next look
      return this.open;
    }
    if (this.#host.signal.aborted) return this.open;
    const kinds = this.#kinds;
    this.moves = unfinished.filter((move) => kinds === "all" || kinds.includes(kindOf(move)));
    if (!this.open) this.isGoingOn = false;
    return this.open;
  }

  /** Keeps `moves` as this window's journal holds them while the page lives; gives the end. */
  follow(): () => void {
    return this.#engine.subscribe(() => {
      if (!this.isRunning) void this.find();
    });
  }

  /** The page takes the open move up as its own: its next confirmation resumes it. */
  goOn(): void {
    this.isGoingOn = this.open !== null;
  }

  /** Checks the open move without a confirmation: its transfers asked by hash (`engine.settle`). */
  async check(): Promise<MoveOutcome | null> {
    const open = this.open;
    if (!open || this.isRunning) return null;
    return this.exclusively(
      () => this.behindOverlay((options) => this.#engine.settle(open.id, options)),
      true,
    );
  }

  /**
   * Runs the page's move: goes on with the open move when the page does, else plans a new one,
   * which the engine refuses while one of its kind is unfinished ("pending", then offered). The
   * member confirms the moves it names once they are known.
   */
  async run({
    plan,
    confirm,
    onProgress,
    overlayMessage,
  }: MoveRequest): Promise<MoveOutcome | null> {
    if (this.isRunning) return null;
    return this.exclusively(async () => {
      const open = this.isGoingOn ? this.open : null;
      const made = open ? null : await plan();
      if (!open && !made) return null;
      if (this.#host.signal.aborted) return null;
      const subjects = open
        ? moveSubjects(open.plan, firstOpenLeg(open))
        : moveSubjects(made as MovePlan);
      const confirmation = await confirm(subjects);
      if (!confirmation || this.#host.signal.aborted) return null;
      return this.behindOverlay(
        (options) =>
          open
            ? this.#engine.resume(open.id, confirmation, options)
            : this.#engine.start(made as MovePlan, confirmation, options),
        onProgress,
        overlayMessage,
      );
    }, false);
  }

  /** The page's follow-up of a move that hands over is done (a share's order placed). */
  async complete(): Promise<void> {
    const open = this.open;
    if (!open) return;
    await this.#engine.complete(open.id);
    await this.find();
  }

  private async exclusively(
    work: () => Promise<MoveOutcome | null>,
    checked: boolean,
  ): Promise<MoveOutcome | null> {
    this.isRunning = true;
    try {
      const outcome = await work();
      if (outcome && !this.#host.signal.aborted) await this.after(outcome, checked);
      return outcome;
    } finally {
      this.isRunning = false;
    }
  }

  private async behindOverlay(
    work: (options: MoveRunOptions) => Promise<MoveOutcome>,
    onProgress?: (move: Move) => void,
    message?: string,
  ): Promise<MoveOutcome> {
    const cancel = new AbortController();
    const hold = this.#handler.loading({
      message,
      usePopScope: true,
      onCancel: () => cancel.abort(),
    });
    try {
      return await work({
        signal: AbortSignal.any([this.#host.signal, cancel.signal]),
        listener: {
          onRetry: (_, reason) => showToast(`${reasonText(reason)}\nTrying again`),
          onProgress,
        },
      });
    } finally {
      hold.close();
    }
  }

  /** Tells the member, then keeps the open moves as the journal now holds them. */
  private async after(outcome: MoveOutcome, checked: boolean): Promise<void> {
    tellOutcome(outcome, checked);
    void showInsufficientBalance(outcome, this.#host);
    await this.find();
    if (outcome.kind === "pending") this.isGoingOn = false;
    else if (goesOnWith(outcome, checked) && this.open?.id === outcome.move.id) {
      this.isGoingOn = true;
    }
  }
}

/**
 * Whether the page goes on with the move the outcome names: its own run stopped after something
 * moved, a check left a step to confirm, or the move waits for the page's follow-up.
 */
function goesOnWith(
  outcome: MoveOutcome,
  checked: boolean,
): outcome is Extract<MoveOutcome, { kind: "done" | "stopped" }> {
  if (outcome.kind === "done") return outcome.move.plan.handsOver === true;
  if (outcome.kind !== "stopped" || !isUnfinished(outcome.move)) return false;
  return !checked || outcome.reason.kind === "needsConfirmation";
}
