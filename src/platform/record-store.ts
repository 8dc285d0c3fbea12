/** Records by key on the device; a write or delete resolves once it is stored. */
export interface RecordStore<V> {
  /** Every stored record. */
  load(): Promise<Map<string, V>>;
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every record. */
  clear(): Promise<void>;
}
