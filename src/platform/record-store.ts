/** Records by key on the device; a write or delete resolves once it is stored. */
export interface RecordStore<V> {
  /** Every stored record. */
  load(): Promise<Map<string, V>>;
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Replaces one record in one step: `change` sees the stored value (undefined when none) and
   * gives the new one (undefined deletes it). No other window's write falls between the two, so
   * windows can claim a record. Resolves with what was stored.
   */
  update(key: string, change: (current: V | undefined) => V | undefined): Promise<V | undefined>;
  /** Removes every record. */
  clear(): Promise<void>;
}
