import type { RequestFailure } from "#/api/frame";
import type { NotConfirmed } from "./confirmation";
import type { Move } from "./move-journal";
import type { EthereumTransferLeg, MoveLeg, TransferLeg } from "./move-plan";

/** Why a leg did not get done. */
export type StopReason =
  /**
   * The gateway's validation result (a transfer), the Ethereum node's or its contract's refusal
   * (an Ethereum transfer), or the server's refusal (a record).
   */
  | { readonly kind: "refused"; readonly message: string | null; readonly status?: number }
  /** No answer: a transfer may still have landed, which its hash tells when the move resumes. */
  | { readonly kind: "noAnswer"; readonly failure: RequestFailure }
  | { readonly kind: "cancelled" }
  /** Nothing was announced: the transfer could not be signed, or the device could not keep it. */
  | { readonly kind: "notSigned"; readonly cause: string }
  /** A check: the node does not show the transfer yet, and it may still land. */
  | { readonly kind: "unsettled" }
  /** A check: what is left is a new transfer or a record with the PIN, which the member confirms. */
  | { readonly kind: "needsConfirmation" };

export type MoveOutcome =
  | { readonly kind: "done"; readonly move: Move }
  | {
      readonly kind: "stopped";
      readonly move: Move;
      readonly leg: MoveLeg;
      readonly reason: StopReason;
    }
  | { readonly kind: "notConfirmed"; readonly reason: NotConfirmed }
  /** Another move is running, in this window or (`elsewhere`) another: this one was ignored. */
  | { readonly kind: "busy"; readonly elsewhere?: true }
  /** No unfinished move of this member has that id. */
  | { readonly kind: "unknownMove" }
  /** The member has an unfinished move of this kind: it is settled first, never a second planned. */
  | { readonly kind: "pending"; readonly move: Move }
  /** A check found that nothing of the move was moved, nor ever will be: it is forgotten. */
  | { readonly kind: "failed"; readonly move: Move };

/** What a screen hears while a move runs. */
export interface MoveListener {
  /** An attempt of a transfer failed, and the same transaction is announced again next. */
  onRetry?(leg: TransferLeg | EthereumTransferLeg, reason: StopReason): void;
  /** A leg got done; the move as the journal now holds it. */
  onProgress?(move: Move): void;
}

/** The per-run options of `MoveEngine.start`, `resume` and `settle`. */
export interface MoveRunOptions {
  /** Stops the run at the next request or pause; what got done stays done. */
  readonly signal?: AbortSignal;
  readonly listener?: MoveListener;
}
