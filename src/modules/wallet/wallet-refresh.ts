import { balanceChanges } from "#/services/moves/balance-changes";

/**
 * Has a wallet load its balances and lists again whenever a move elsewhere changed them, as its
 * refresh does; the returned function ends that, for the wallet's close.
 */
export function reloadAfterMoves(wallet: { refresh(): unknown }): () => void {
  return balanceChanges.subscribe(() => void wallet.refresh());
}
