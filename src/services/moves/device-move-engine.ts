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

/** The application's one move engine, made with the device's journal at its first use. */
export function deviceMoveEngine(): MoveEngine {
  if (registry.isRegistered(MoveEngine)) return registry.find(MoveEngine);
  const store = new IndexedDbRecordStore(MOVE_JOURNAL_DATABASE.name, MOVE_JOURNAL_DATABASE.store);
  const journal = new MoveJournal(store);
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
