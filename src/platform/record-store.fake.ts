/*
 * Keeps records in a map that tests can inspect directly through `records`. Values are cloned on
 * the way in and on `load`, so changing an object afterwards does not alter the stored one.
 */
import type { RecordStore } from "#/platform/record-store";

/** Records in memory, copied in and out as a device store would; writes can be made to fail. */
export class MemoryRecordStore<V> implements RecordStore<V> {
  readonly records = new Map<string, V>();
  /** Every write and delete rejects while set. */
  failWrites = false;

  async load(): Promise<Map<string, V>> {
    // `structuredClone` throws on values such as functions, as IndexedDB does when storing them.
    return new Map([...this.records].map(([key, value]) => [key, structuredClone(value)]));
  }

  async put(key: string, value: V): Promise<void> {
    if (this.failWrites) throw new Error("the device store refused the write");
    this.records.set(key, structuredClone(value));
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error("the device store refused the write");
    this.records.delete(key);
  }

  async update(
    key: string,
    change: (current: V | undefined) => V | undefined,
  ): Promise<V | undefined> {
    // Checked before `change` runs, so a refused update neither calls it nor touches the record.
    if (this.failWrites) throw new Error("the device store refused the write");
    const stored = this.records.get(key);
    // `change` gets a copy, so mutating its argument without returning it stores nothing.
    const next = change(stored === undefined ? undefined : structuredClone(stored));
    if (next === undefined) this.records.delete(key);
    else this.records.set(key, structuredClone(next));
    return next;
  }

  async clear(): Promise<void> {
    if (this.failWrites) throw new Error("the device store refused the write");
    this.records.clear();
  }
}
