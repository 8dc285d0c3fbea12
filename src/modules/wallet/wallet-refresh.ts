import { balanceChanges } from "#/services/moves/balance-changes";

/**
 * Has a wallet load its balances and lists again whenever a move elsewhere changed them, as it
 * does on entry; the returned function ends that, for the wallet's close.
 */
export function reloadAfterMoves(wallet: { onReady(): void }): () => void {
  return balanceChanges.subscribe(() => wallet.onReady());
}
