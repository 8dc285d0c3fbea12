import { Logger } from "#/data/logger";
import type { KeyValueStore, StoredValue } from "#/platform/key-value-store";
import type { PersistentStore } from "#/platform/persistent-store";
import type { ProtectedKeyStore } from "#/platform/protected-key-store";

export interface SessionPorts {
  readonly keyValueStore: KeyValueStore;
  readonly protectedKeyStore: ProtectedKeyStore;
  /** The device's language tag ("it-IT"), used while no language is stored. */
  readonly deviceLanguage: () => string;
}

/**
 * The stored values held in memory: reads are synchronous, writes land in memory at once and
 * reach the device afterwards. A failed write is logged by key only, never with its value.
 */
export class SessionStore {
  private constructor(
    readonly ports: SessionPorts,
    private readonly plain: Map<string, StoredValue>,
    private readonly secret: Map<string, string>,
  ) {}

  /** Empty, for the time before start-up has loaded the device's values. */
  static inMemory(ports: SessionPorts): SessionStore {
    return new SessionStore(ports, new Map(), new Map());
  }

  static async open(ports: SessionPorts): Promise<SessionStore> {
    const [plain, secret] = await Promise.all([
      ports.keyValueStore.load(),
      ports.protectedKeyStore.load(),
    ]);
    return new SessionStore(ports, plain, secret);
  }

  read(key: string): StoredValue | undefined {
    return this.plain.get(key);
  }

  write(key: string, value: StoredValue): Promise<boolean> {
    this.plain.set(key, value);
    return persist(this.ports.keyValueStore, key, value);
  }

  readProtected(key: string): string | undefined {
    return this.secret.get(key);
  }

  /** True once the value reached the device; false when only this run holds it. */
  writeProtected(key: string, value: string): Promise<boolean> {
    this.secret.set(key, value);
    return persist(this.ports.protectedKeyStore, key, value);
  }

  async clear(): Promise<void> {
    this.plain.clear();
    this.secret.clear();
    await Promise.all([
      erase(this.ports.keyValueStore, "stored values"),
      erase(this.ports.protectedKeyStore, "protected values"),
    ]);
  }
}

async function persist<V>(store: PersistentStore<V>, key: string, value: V): Promise<boolean> {
  try {
    await store.set(key, value);
    return true;
  } catch (error) {
    Logger.write(`SessionManager: could not save ${key} (${errorName(error)})`, { isError: true });
    return false;
  }
}

async function erase<V>(store: PersistentStore<V>, what: string): Promise<void> {
  try {
    await store.clear();
  } catch (error) {
    Logger.write(`SessionManager: could not erase the ${what} (${errorName(error)})`, {
      isError: true,
    });
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : "unknown error";
}
