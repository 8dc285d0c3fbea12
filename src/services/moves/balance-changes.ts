import { signal } from "#/data/signal";

/**
 * Tells what shows balances (the member's data, the wallets) that a move or a paid order changed
 * them; each listens while it lives and reads its balances again when told.
 */
export const balanceChanges = signal();
