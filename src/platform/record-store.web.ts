/*
 * Stores records in IndexedDB under string keys passed separately from the values. Each operation
 * awaits the shared connection and opens its own transaction; everything that modifies goes
 * through `write`, which waits for the commit.
 */
import { databaseOpener, requestResult, transactionDone } from "#/platform/indexed-db";
import type { RecordStore } from "#/platform/record-store";

/** One object store of one IndexedDB database, its records kept as structured clones. */
export class IndexedDbRecordStore<V> implements RecordStore<V> {
  private readonly connection: () => Promise<IDBDatabase>;

  constructor(
    databaseName: string,
    private readonly storeName: string,
    factory: IDBFactory = indexedDB,
  ) {
    this.connection = databaseOpener(factory, databaseName, 1, [storeName]);
  }

  async load(): Promise<Map<string, V>> {
    const db = await this.connection();
    const store = db.transaction(this.storeName, "readonly").objectStore(this.storeName);
    // Both requests are issued together in one transaction, so they see the same state, and both
    // answer in key order. That is what lets `keys[i]` be paired with `values[i]` below.
    const [keys, values] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult<V[]>(store.getAll()),
    ]);
    const records = new Map<string, V>();
    keys.forEach((key, index) => {
      const value = values[index];
      if (typeof key === "string" && value !== undefined) records.set(key, value);
    });
    return records;
  }

  put(key: string, value: V): Promise<void> {
    return this.write((store) => store.put(value, key));
  }

  delete(key: string): Promise<void> {
    return this.write((store) => store.delete(key));
  }

  async update(
    key: string,
    change: (current: V | undefined) => V | undefined,
  ): Promise<V | undefined> {
    let next: V | undefined;
    // `change` must be synchronous, since the transaction would commit while a promise was
    // awaited. If it throws, the transaction aborts and the record stays as it was.
    await this.write((store) => {
      const read = store.get(key);
      // the write joins the read's transaction, which the browser runs alone on this store
      read.onsuccess = () => {
        next = change(read.result as V | undefined);
        if (next === undefined) store.delete(key);
        else store.put(next, key);
      };
    });
    // Already assigned here, because the read's handler runs before the transaction can complete.
    return next;
  }

  clear(): Promise<void> {
    return this.write((store) => store.clear());
  }

  // Resolves when the transaction has committed, not when the request was queued.
  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.connection();
    const tx = db.transaction(this.storeName, "readwrite");
    // Requests must be queued right away in this callback; an idle transaction commits by itself.
    change(tx.objectStore(this.storeName));
    await transactionDone(tx);
  }
}
