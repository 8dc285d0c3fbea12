/** A store of named values on the device, read once at start-up and written through afterwards. */
export interface PersistentStore<V> {
  /** Every stored entry. */
  load(): Promise<Map<string, V>>;
  set(key: string, value: V): Promise<void>;
  /** Erases every entry of this store. */
  clear(): Promise<void>;
}
