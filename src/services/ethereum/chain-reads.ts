import type { ApiResponse, RequestFailure } from "#/api/frame";
import type { ServerCall } from "#/app/servers";
import { type EthereumChain, rpcFailureOf } from "#/chain/ethereum";
import { walletClients } from "./wallet-clients";

const NO_TEXT = "";

/** A value read elsewhere than from a server, as a server call's answer. */
export function answered<T>(value: T): ApiResponse<T> {
  return { statusCode: 200, body: value, bodyText: NO_TEXT };
}

export function unanswered<T>(failure: RequestFailure): ApiResponse<T> {
  return { statusCode: undefined, body: undefined, bodyText: NO_TEXT, failure };
}

/** Why a chain read failed, as the kit's calls name a failure. */
function chainFailure(error: unknown, signal: AbortSignal): RequestFailure {
  if (signal.aborted) return { kind: "cancelled" };
  const failure = rpcFailureOf(error);
  if (failure && "failure" in failure) return failure.failure;
  return { kind: "refused", status: 0, message: failure?.message ?? null };
}

/** A read of the member's chain, as a server call bound to its caller's signal. */
export function chainRead<T>(read: (chain: EthereumChain) => Promise<T>): ServerCall<T> {
  return async ({ signal }) => {
    try {
      return answered(await read(walletClients().chain.withSignal(signal)));
    } catch (error) {
      return unanswered(chainFailure(error, signal));
    }
  };
}
