import { type CryptoProvider, isAcceptedTransfer } from "#/api/crypto-provider";
import type { ApiResponse } from "#/api/frame";
import type { SignedMijinTransfer } from "#/chain/mijin/signed-transfer";
import { isJsonObject } from "#/data/json";
import type { LegProgress } from "./move-journal";
import type { StopReason } from "./move-outcome";
import type { TransferLeg } from "./move-plan";

/** What a leg runner needs of its run: the leg's progress, kept on the device before it counts. */
export interface LegContext {
  /** The leg's progress as last kept. */
  readonly progress: LegProgress;
  /**
   * Writes the leg's new progress to the journal. It rejects only when a signed transfer could not
   * be kept; a done leg the journal missed is found again by its hash, or recorded again with it.
   */
  keep(progress: LegProgress): Promise<void>;
}

export type LegResult =
  { readonly done: true } | { readonly done: false; readonly reason: StopReason };

export interface TransferRunner {
  readonly crypto: CryptoProvider;
  /** Claims a newly signed transaction; false when this device signed the very same one before. */
  claimSigned(transfer: SignedMijinTransfer): boolean;
  /** The pause between two attempts; resolves false when the run was cancelled during it. */
  pause(): Promise<boolean>;
  /** Until the node's clock shows its next second; resolves false when the run was cancelled. */
  nextSecond(): Promise<boolean>;
  onRetry(leg: TransferLeg, reason: StopReason): void;
}

/** How one attempt of a transfer ended: accepted with its hash, or why not. */
export type Attempt = { readonly accepted: true; readonly hash: string } | NotAccepted;
type NotAccepted = { readonly accepted: false; readonly reason: StopReason };
const cancelled: NotAccepted = { accepted: false, reason: { kind: "cancelled" } };

/** What a run of attempts needs: the pause between two, and who hears of a retry. */
export interface AttemptPacing {
  /** Resolves false when the run was cancelled during the pause. */
  pause(): Promise<boolean>;
  onRetry(reason: StopReason): void;
  /** Whether a failed attempt earns another one. */
  retries(reason: StopReason): boolean;
}

/**
 * Runs up to `attempts` attempts a pause apart, until one is accepted, whose hash is then kept as
 * the leg's, or one fails for a reason that earns no retry.
 */
export async function runAttempts(
  attempts: number,
  attempt: () => Promise<Attempt>,
  context: LegContext,
  pacing: AttemptPacing,
): Promise<LegResult> {
  let failed: NotAccepted | null = null;
  for (let count = 1; count <= attempts; count++) {
    if (failed) {
      pacing.onRetry(failed.reason);
      if (!(await pacing.pause())) return { done: false, reason: { kind: "cancelled" } };
    }
    const result = await attempt();
    if (result.accepted) {
      await context.keep({ status: "done", hash: result.hash });
      return { done: true };
    }
    if (!pacing.retries(result.reason)) return { done: false, reason: result.reason };
    failed = result;
  }
  return { done: false, reason: failed?.reason ?? { kind: "cancelled" } };
}

/**
 * Runs one transfer: signed once, kept on the device, then announced; every further attempt
 * announces that same transaction. A transaction already signed is first looked up by its hash,
 * and signed anew only when the node holds none and its deadline has passed.
 */
export function runTransferLeg(
  leg: TransferLeg,
  context: LegContext,
  runner: TransferRunner,
): Promise<LegResult> {
  return runAttempts(leg.attempts, () => attemptTransfer(leg, context, runner), context, {
    pause: () => runner.pause(),
    onRetry: (reason) => runner.onRetry(leg, reason),
    retries: ({ kind }) => kind !== "cancelled" && kind !== "notSigned",
  });
}

async function attemptTransfer(
  leg: TransferLeg,
  context: LegContext,
  runner: TransferRunner,
): Promise<Attempt> {
  const { crypto } = runner;
  const kept = context.progress;
  let transfer = kept.status === "signed" ? kept.transfer : null;
  if (transfer) {
    const state = await settle(crypto, transfer);
    if (state === "landed") return { accepted: true, hash: transfer.hash };
    if (state === "expired") transfer = null;
  }
  if (!transfer) {
    const signed = await signAndKeep(leg, context, runner);
    if (!("hash" in signed)) return signed;
    transfer = signed;
  } else if (kept.status === "signed" && kept.refused) {
    // announced again, it may reach the node whatever the answer says
    const unmarked = await keepSigned(context, transfer);
    if (unmarked) return unmarked;
  }
  const response = await crypto.announceMijinTransaction(transfer);
  if (isAcceptedTransfer(response)) return { accepted: true, hash: transfer.hash };
  const reason = reasonOf(response);
  if (reason.kind === "refused") {
    // the node validated it and took none: a check never counts it as possibly sent
    await context.keep({ status: "signed", transfer, refused: true }).catch(() => {});
  }
  return { accepted: false, reason };
}

/**
 * The state of a transaction signed before. The node's time is read before the look-up: a
 * transaction the node does not hold after its deadline can never land. "absent": the node holds
 * none yet, before the deadline; "unknown": no usable answer.
 */
export async function settle(
  crypto: CryptoProvider,
  transfer: SignedMijinTransfer,
): Promise<"landed" | "expired" | "absent" | "unknown"> {
  const time = await crypto.getNetworkTime();
  const lookup = await crypto.findMijinTransaction(transfer.hash);
  if (lookup === "found") return "landed";
  if (lookup === "unknown") return "unknown";
  return time !== null && time > transfer.deadline ? "expired" : "absent";
}

/** Signings of one leg at most, when each gives a transaction the chain already holds. */
const SIGNINGS = 3;

async function signAndKeep(
  leg: TransferLeg,
  context: LegContext,
  runner: TransferRunner,
): Promise<SignedMijinTransfer | NotAccepted> {
  const { crypto } = runner;
  let transfer: SignedMijinTransfer | null = null;
  try {
    const extraMosaic =
      leg.extraMosaic && crypto.getTransactionMosaic(leg.extraMosaic.name, leg.extraMosaic.amount);
    // An equal transfer signed in the same second has the same hash: the node would take this
    // one for it, and the move would count as done without moving anything. The device knows what
    // it signed itself; the look-up catches an equal one that landed from elsewhere, and a hash
    // the node could not be asked about is not taken either.
    for (let signing = 1; signing <= SIGNINGS && !transfer; signing++) {
      if (signing > 1 && !(await runner.nextSecond())) return cancelled;
      const signed = await crypto.prepareMijinTransaction(
        leg.mosaic.name,
        leg.amount,
        leg.recipient,
        {
          namespaceId: leg.mosaic.namespaceId,
          addEvToTransaction: leg.addsEv,
          extraMosaic,
        },
      );
      const fresh = runner.claimSigned(signed);
      if (fresh && (await crypto.findAmongNewestTransfers(signed.hash)) === "absent") {
        transfer = signed;
      }
    }
  } catch (error) {
    return notSigned(error instanceof Error ? error.message : "the transfer could not be signed");
  }
  if (!transfer) return notSigned("no signing gave a transaction the chain surely lacks");
  return (await keepSigned(context, transfer)) ?? transfer;
}

/** Keeps the signed transfer before it is announced; a failure to keep it stops the leg. */
async function keepSigned(
  context: LegContext,
  transfer: SignedMijinTransfer,
): Promise<NotAccepted | null> {
  try {
    await context.keep({ status: "signed", transfer });
    return null;
  } catch {
    return notSigned("the device could not keep the signed transfer");
  }
}

function notSigned(cause: string): NotAccepted {
  return { accepted: false, reason: { kind: "notSigned", cause } };
}

function reasonOf(response: ApiResponse<unknown>): StopReason {
  const { statusCode, failure } = response;
  if (failure?.kind === "cancelled") return { kind: "cancelled" };
  if (statusCode === undefined || statusCode >= 500) {
    return {
      kind: "noAnswer",
      failure: failure ?? { kind: "refused", status: statusCode ?? 0, message: null },
    };
  }
  const message = isJsonObject(response.body) ? response.body.message : undefined;
  return {
    kind: "refused",
    message: typeof message === "string" ? message : null,
    status: statusCode,
  };
}
