import type { RequestFailure } from "#/api/frame";
import type { ServerCall } from "#/app/servers";
import type { EthAsset, ExplorerFailure } from "#/chain/ethereum";
import type { EtherTransaction } from "#/data/models/ethereum/ether-transaction";
import { tr } from "#/i18n/internationalization-service";
import { answered, unanswered } from "#/services/ethereum/chain-reads";
import { walletClients } from "#/services/ethereum/wallet-clients";
import { ethereumTexts } from "./ethereum.texts";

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
