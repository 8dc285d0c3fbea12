/*
 * Stores plain values as JSON text under prefixed localStorage keys. Loading and clearing both
 * start from the list of keys with that prefix, so entries of others in the same storage are
 * neither read nor removed.
 */
import type { KeyValueStore, StoredValue } from "#/platform/key-value-store";

const SESSION_PREFIX = "kelmora.session.";

/** Keeps each value as JSON in localStorage under a prefix of its own, so clearing spares others. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = SESSION_PREFIX,
  ) {}

  async load(): Promise<Map<string, StoredValue>> {
    const values = new Map<string, StoredValue>();
    for (const storedKey of this.ownKeys()) {
      const text = this.storage.getItem(storedKey);
      if (text === null) continue;
      try {
        // The prefix is cut off again, so "kelmora.session.locale" is returned as "locale", the
        // key that was given to set.
        values.set(storedKey.slice(this.prefix.length), JSON.parse(text) as StoredValue);
      } catch {
        // Not written by us: read as absent.
      }
    }
    return values;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async clear(): Promise<void> {
    for (const storedKey of this.ownKeys()) this.storage.removeItem(storedKey);
  }

  /**
   * Collects the keys before the caller acts on them. Removing entries while counting through
   * indexes would shift the rest: with two keys, removing index 0 moves the second to 0, and the
   * loop would pass it by.
   */
  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }
}
