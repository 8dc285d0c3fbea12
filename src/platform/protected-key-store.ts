import type { PersistentStore } from "#/platform/persistent-store";

/** The store of secrets (wallet keys, the stored sign-in answer), kept encrypted on the device. */
export type ProtectedKeyStore = PersistentStore<string>;
