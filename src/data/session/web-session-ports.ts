/*
 * Builds a fresh set of ports over the browser's own storage and language setting.
 */
import type { SessionPorts } from "#/data/session/session-store";
import { LocalStorageKeyValueStore } from "#/platform/key-value-store.web";
import { IndexedDbProtectedKeyStore } from "#/platform/protected-key-store.web";

/** The browser's stores, for `SessionManager.init` at start-up. */
export function webSessionPorts(): SessionPorts {
  return {
    keyValueStore: new LocalStorageKeyValueStore(),
    protectedKeyStore: new IndexedDbProtectedKeyStore(),
    // Read at each call, so a browser language changed during the run is seen.
    deviceLanguage: () => navigator.language,
  };
}
