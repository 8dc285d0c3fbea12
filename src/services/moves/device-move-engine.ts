import { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import { registry } from "#/app/registry";
import { SessionManager } from "#/data/session/session-manager";
import { IndexedDbRecordStore } from "#/platform/record-store.web";
import { MoveEngine } from "./move-engine";
import { MoveJournal } from "./move-journal";
import { deviceMoveLock } from "./move-lock";

/** Where the device keeps its unfinished moves. */
export const MOVE_JOURNAL_DATABASE = { name: "kelmora-moves", store: "moves" } as const;

const journalStore = () =>
  new IndexedDbRecordStore(MOVE_JOURNAL_DATABASE.name, MOVE_JOURNAL_DATABASE.store);

/** The application's one move engine, made with the device's journal at its first use. */
export function deviceMoveEngine(): MoveEngine {
  if (registry.isRegistered(MoveEngine)) return registry.find(MoveEngine);
  const journal = new MoveJournal(journalStore());
  return registry.put(
    MoveEngine,
    new MoveEngine({
      api: () => registry.find(ApiProvider),
      crypto: () => registry.find(CryptoProvider),
      ethereum: () => import("./ethereum-chain").then((chain) => chain.ethereumTransferChain()),
      journal,
      lock: deviceMoveLock(journal),
      signer: () => SessionManager.getMijinAddress(),
    }),
  );
}

/**
 * Erases the device's journal of moves, for a logout: the engine that read it goes too, so that
 * the next member's moves start from an empty journal.
 */
export async function eraseMoveJournal(): Promise<void> {
  registry.delete(MoveEngine);
  await journalStore().clear();
}
