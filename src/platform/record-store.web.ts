import type { RecordStore } from "#/platform/record-store";

/** One object store of one IndexedDB database, its records kept as structured clones. */
export class IndexedDbRecordStore<V> implements RecordStore<V> {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly storeName: string,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async load(): Promise<Map<string, V>> {
    const db = await this.connection();
    const store = db.transaction(this.storeName, "readonly").objectStore(this.storeName);
    const [keys, values] = await Promise.all([
      result(store.getAllKeys()),
      result<V[]>(store.getAll()),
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

  // Resolves when the transaction has committed, not when the request was queued.
  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.connection();
    const tx = db.transaction(this.storeName, "readwrite");
    change(tx.objectStore(this.storeName));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  private connection(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(this.storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed open is tried again by the next operation.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
