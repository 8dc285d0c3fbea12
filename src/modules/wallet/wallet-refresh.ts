import { balanceChanges } from "#/services/moves/balance-changes";

/**
 * Has a wallet read its own lists again whenever a move elsewhere changed them (the member's
 * balances are read again by the member's data); the returned function ends that, for the
 * wallet's close.
 */
export function reloadAfterMoves(reload: () => unknown): () => void {
  return balanceChanges.subscribe(() => void reload());
}
