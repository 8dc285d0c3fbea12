import type { PersistentStore } from "#/platform/persistent-store";

/** Keeps the entries in memory only, where tests can look at them. */
export class MemoryStore<V> implements PersistentStore<V> {
  readonly entries: Map<string, V>;

  constructor(initial: Iterable<readonly [string, V]> = []) {
    this.entries = new Map(initial);
  }

  async load(): Promise<Map<string, V>> {
    return new Map(this.entries);
  }

  async set(key: string, value: V): Promise<void> {
    this.entries.set(key, value);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
