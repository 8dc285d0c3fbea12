import type { EthereumTransferOrder } from "#/chain/ethereum/chain-client";
import type { SignedEthereumTransfer } from "#/chain/ethereum/signed-transfer";
import type { StopReason } from "./move-outcome";
import type { EthereumTransferLeg } from "./move-plan";
import { type Attempt, type LegContext, type LegResult, runAttempts } from "./transfer-leg";

/** What the node says of a hash: held (queued or mined), not held, or no answer. */
export type HashLookup = "found" | "absent" | "unknown";

/** How one send of signed bytes ended. */
export type SendOutcome =
  | { readonly kind: "accepted" }
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "noAnswer"; readonly reason: StopReason };

export type Signing =
  { readonly transfer: SignedEthereumTransfer } | { readonly reason: StopReason };

/**
 * What an Ethereum leg needs of the chain. The Ethereum module provides it when a move first
 * needs it, so the engine itself never loads the chain's libraries.
 */
export interface EthereumTransferChain {
  withSignal(signal: AbortSignal): EthereumTransferChain;
  /** Signs at the sender's pending nonce; nothing is sent. */
  sign(order: EthereumTransferOrder): Promise<Signing>;
  send(transfer: SignedEthereumTransfer): Promise<SendOutcome>;
  lookup(hash: string): Promise<HashLookup>;
  /** Whether a mined transaction of the sender used the nonce; null without an answer. */
  isNonceUsed(from: string, nonce: number): Promise<boolean | null>;
}

export interface EthereumTransferRunner {
  readonly chain: EthereumTransferChain;
  /** Resolves false when the run was cancelled during the pause. */
  pause(): Promise<boolean>;
  onRetry(leg: EthereumTransferLeg, reason: StopReason): void;
}

/**
 * Runs one Ethereum transfer: signed once and kept on the device before it is sent; a send left
 * unanswered is looked up by its hash and the same bytes are sent again. A new transaction is
 * signed only once the old one can never land: its nonce used by another, or its bytes refused.
 */
export function runEthereumTransferLeg(
  leg: EthereumTransferLeg,
  context: LegContext,
  runner: EthereumTransferRunner,
): Promise<LegResult> {
  return runAttempts(leg.attempts, () => attemptSend(leg, context, runner.chain), context, {
    pause: () => runner.pause(),
    onRetry: (reason) => runner.onRetry(leg, reason),
    retries: ({ kind }) => kind === "noAnswer",
  });
}

async function attemptSend(
  leg: EthereumTransferLeg,
  context: LegContext,
  chain: EthereumTransferChain,
): Promise<Attempt> {
  let transfer = context.progress.status === "signedEthereum" ? context.progress.transfer : null;
  if (transfer) {
    const state = await settleEthereum(chain, transfer);
    if (state === "landed") return { accepted: true, hash: transfer.hash };
    if (state === "replaced") transfer = null;
  }
  if (!transfer) {
    const signing = await chain.sign({
      asset: leg.asset,
      recipient: leg.recipient,
      units: BigInt(leg.units),
    });
    if ("reason" in signing) return { accepted: false, reason: signing.reason };
    transfer = signing.transfer;
    try {
      await context.keep({ status: "signedEthereum", transfer });
    } catch {
      return notSigned("the device could not keep the signed transfer");
    }
  }
  const outcome = await chain.send(transfer);
  if (outcome.kind === "accepted") return { accepted: true, hash: transfer.hash };
  if (outcome.kind === "noAnswer") return { accepted: false, reason: outcome.reason };
  // A node refuses bytes it holds already ("already known"), or whose nonce they used when mined.
  const lookup = await chain.lookup(transfer.hash);
  if (lookup === "found") return { accepted: true, hash: transfer.hash };
  if (lookup === "absent") await forgetRefused(context);
  return { accepted: false, reason: { kind: "refused", message: outcome.message } };
}

/**
 * Bytes the node refused and does not hold can never land: the leg is to do again, signed anew
 * with what the chain then says. Kept as they are when the journal cannot be written.
 */
async function forgetRefused(context: LegContext): Promise<void> {
  try {
    await context.keep({ status: "pending" });
  } catch {
    // the signed bytes stay; the next run looks them up again
  }
}

/**
 * The state of a transfer signed before. The nonce is asked first: a nonce used before the
 * hash's look-up, by a transaction the node does not hold, was used by another one.
 */
export async function settleEthereum(
  chain: EthereumTransferChain,
  transfer: SignedEthereumTransfer,
): Promise<"landed" | "replaced" | "open"> {
  const used = await chain.isNonceUsed(transfer.from, transfer.nonce);
  const lookup = await chain.lookup(transfer.hash);
  if (lookup === "found") return "landed";
  return lookup === "absent" && used === true ? "replaced" : "open";
}

function notSigned(cause: string): Attempt {
  return { accepted: false, reason: { kind: "notSigned", cause } };
}
