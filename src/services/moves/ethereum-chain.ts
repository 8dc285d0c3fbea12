/*
 * Adapts the Ethereum chain client to the interface a transfer leg runs on. Whatever the client
 * throws while signing, or answers to a send, becomes a plain result, with a stop reason where
 * there was no answer, so the leg can decide by kind whether to try again, look the hash up or
 * stop. Look-ups pass straight through.
 */
import { EthereumChain, NoEthereumKey } from "#/chain/ethereum/chain-client";
import { type RpcNoAnswer, RpcRefusal, rpcFailureOf } from "#/chain/ethereum/rpc-client";
import type { EthereumTransferChain } from "./ethereum-transfer-leg";
import type { StopReason } from "./move-outcome";

/** The chain an Ethereum leg runs on: the device's key and the configured node. */
export function ethereumTransferChain(chain = new EthereumChain()): EthereumTransferChain {
  return {
    // Wraps the client bound to the signal in a new adapter; this one keeps its own client.
    withSignal: (signal) => ethereumTransferChain(chain.withSignal(signal)),
    async sign(order) {
      try {
        return { transfer: await chain.signTransfer(order) };
      } catch (error) {
        return { reason: signingStop(error) };
      }
    },
    async send(transfer) {
      const answer = await chain.send(transfer);
      if (answer.kind === "noAnswer") return { kind: "noAnswer", reason: unanswered(answer.cause) };
      return answer.kind === "refused" ? { kind: "refused", message: answer.message } : answer;
    },
    lookup: (hash) => chain.lookup(hash),
    isNonceUsed: (from, nonce) => chain.isNonceUsed(from, nonce),
  };
}

/**
 * A cancelled request gets its own kind, because the leg tries again only after `noAnswer`.
 */
function unanswered({ failure }: RpcNoAnswer): StopReason {
  return failure.kind === "cancelled" ? { kind: "cancelled" } : { kind: "noAnswer", failure };
}

/** Why nothing was signed: no key, the node's refusal (a token transfer it would revert), no answer. */
function signingStop(error: unknown): StopReason {
  if (error instanceof NoEthereumKey) return { kind: "notSigned", cause: error.message };
  const failure = rpcFailureOf(error);
  // The node did answer here, so the leg must not take this for a lost answer and retry it.
  if (failure instanceof RpcRefusal) return { kind: "refused", message: failure.message };
  if (failure) return unanswered(failure);
  const cause = error instanceof Error ? error.message : "the transfer could not be signed";
  return { kind: "notSigned", cause };
}
