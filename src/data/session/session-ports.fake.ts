/*
 * Turns plain objects into the ports a session opens from, with both stores held in memory and a
 * fixed device language. The caller keeps hold of the same store objects the session writes to, so
 * a test can read them back directly.
 */
import type { SessionPorts } from "#/data/session/session-store";
import type { StoredValue } from "#/platform/key-value-store";
import { MemoryStore } from "#/platform/memory-store";

export interface FakeSessionPorts extends SessionPorts {
  readonly keyValueStore: MemoryStore<StoredValue>;
  readonly protectedKeyStore: MemoryStore<string>;
}

/** In-memory stores that tests can fill before `SessionManager.init` and inspect afterwards. */
export function fakeSessionPorts({
  plain = {},
  protectedValues = {},
  deviceLanguage = "en-US",
}: {
  plain?: Readonly<Record<string, StoredValue>>;
  protectedValues?: Readonly<Record<string, string>>;
  deviceLanguage?: string;
} = {}): FakeSessionPorts {
  return {
    keyValueStore: new MemoryStore(Object.entries(plain)),
    protectedKeyStore: new MemoryStore(Object.entries(protectedValues)),
    deviceLanguage: () => deviceLanguage,
  };
}
