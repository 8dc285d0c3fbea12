type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the screens that show balances (home, wallets) that a move changed them; each subscribes
 * while it is open and reloads its balances when told.
 */
export const balanceChanges = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  notify(): void {
    for (const listener of [...listeners]) listener();
  },
};
