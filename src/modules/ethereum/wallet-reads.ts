import type { ApiResponse, RequestFailure } from "#/api/frame";
import type { ServerCall } from "#/app/servers";
import {
  type EthAsset,
  type EthereumChain,
  type ExplorerFailure,
  rpcFailureOf,
} from "#/chain/ethereum";
import type { EtherTransaction } from "#/data/models/ethereum/ether-transaction";
import { tr } from "#/i18n/internationalization-service";
import { ethereumTexts } from "./ethereum.texts";
import { walletClients } from "./wallet-clients";

const NO_TEXT = "";

function answered<T>(value: T): ApiResponse<T> {
  return { statusCode: 200, body: value, bodyText: NO_TEXT };
}

function unanswered<T>(failure: RequestFailure): ApiResponse<T> {
  return { statusCode: undefined, body: undefined, bodyText: NO_TEXT, failure };
}

/** Why a chain read failed, as the kit's calls name a failure. */
function chainFailure(error: unknown, signal: AbortSignal): RequestFailure {
  if (signal.aborted) return { kind: "cancelled" };
  const failure = rpcFailureOf(error);
  if (failure && "failure" in failure) return failure.failure;
  return { kind: "refused", status: 0, message: failure?.message ?? null };
}

/** A read of the member's chain, as a screen's server call bound to the page's signal. */
export function chainRead<T>(read: (chain: EthereumChain) => Promise<T>): ServerCall<T> {
  return async ({ signal }) => {
    try {
      return answered(await read(walletClients().chain.withSignal(signal)));
    } catch (error) {
      return unanswered(chainFailure(error, signal));
    }
  };
}

/** Every explorer failure reads the same to the member; no answer keeps its own kind. */
function explorerFailure(failure: ExplorerFailure): RequestFailure {
  if (failure.kind === "noAnswer" && failure.failure.kind === "cancelled") return failure.failure;
  return { kind: "refused", status: 0, message: tr(ethereumTexts.ethCouldNotLoadTransactions) };
}

/**
 * The ten newest transfers of an asset from or to `address`, read whole or not at all; a device
 * without an Ethereum address has none, and the explorer is not asked.
 */
export function historyRead(
  asset: EthAsset,
  address: string,
): ServerCall<readonly EtherTransaction[]> {
  return async ({ signal }) => {
    if (address === "") return answered([]);
    const answer = await walletClients().explorer.withSignal(signal).history(asset, address);
    return "rows" in answer ? answered(answer.rows) : unanswered(explorerFailure(answer.failure));
  };
}
