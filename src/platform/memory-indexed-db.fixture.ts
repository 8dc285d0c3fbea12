/**
 * Imitates IndexedDB over nested maps: database name to object stores, store name to records.
 * Opening and requests return at once and finish in a later timer, so callers have time to set
 * their handlers, as in a browser. A transaction counts its unfinished requests and reports
 * completion when none are left. Databases hand the same record maps to transactions and stores,
 * so a write is seen by later reads and by a test looking at the raw records.
 */
type Listener = (() => void) | null;

type Records = Map<IDBValidKey, unknown>;

/**
 * Just enough of IndexedDB, in memory, to run the protected store in node: open with upgrade,
 * transactions that complete after their requests, and get, put, delete, clear, getAll and getAllKeys.
 * Values are structured-cloned in and out, as a browser does.
 */
export class MemoryIndexedDb {
  private readonly databases = new Map<string, Map<string, Records>>();

  /** The stand-in, typed as the browser's factory for the code under test. */
  get factory(): IDBFactory {
    return this as unknown as IDBFactory;
  }

  open(name: string): FakeRequest<FakeDatabase> {
    const request = new FakeRequest<FakeDatabase>();
    // Work waits for a timer because the caller sets onsuccess and onupgradeneeded after open has
    // returned.
    later(() => {
      const existing = this.databases.get(name);
      const stores = existing ?? new Map<string, Records>();
      this.databases.set(name, stores);
      request.result = new FakeDatabase(stores);
      // Runs for a name not opened before, ahead of onsuccess, so the stores exist when the caller
      // gets the database. The stores map is already registered, so what the upgrade creates stays
      // for the next open.
      if (!existing) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  }

  /** The raw records of one object store, as the device holds them. */
  records(database: string, store: string): Records {
    // An unknown database or store gives a new empty map, which is not kept.
    return this.databases.get(database)?.get(store) ?? new Map();
  }
}

class FakeRequest<T> {
  result!: T;
  error: DOMException | null = null;
  onsuccess: Listener = null;
  onerror: Listener = null;
  onupgradeneeded: Listener = null;
}

class FakeDatabase {
  constructor(private readonly stores: Map<string, Records>) {}

  createObjectStore(name: string): void {
    this.stores.set(name, new Map());
  }

  transaction(names: string | string[]): FakeTransaction {
    // Takes one name or a list. A name without a store throws here, at the call, not later through
    // onerror.
    const stores = new Map([names].flat().map((name) => [name, this.storeNamed(name)] as const));
    return new FakeTransaction(stores);
  }

  private storeNamed(name: string): Records {
    const store = this.stores.get(name);
    if (!store) throw new DOMException(`No object store ${name}`, "NotFoundError");
    return store;
  }
}

class FakeTransaction {
  oncomplete: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  error: DOMException | null = null;
  private pending = 0;
  private done = false;

  constructor(private readonly stores: Map<string, Records>) {
    // Lets a transaction without requests complete. Requests made in the same turn raise the count
    // before this check runs, so it then leaves completion to them.
    later(() => this.completeWhenIdle());
  }

  objectStore(name: string): FakeObjectStore {
    const records = this.stores.get(name);
    if (!records) throw new DOMException(`${name} is not in this transaction`, "NotFoundError");
    return new FakeObjectStore(records, (run) => this.request(run));
  }

  private request<T>(run: () => T): FakeRequest<T> {
    const request = new FakeRequest<T>();
    this.pending++;
    // The operation itself runs in the timer, so operations take effect in the order they were
    // requested.
    later(() => {
      request.result = run();
      request.onsuccess?.();
      // Lowered after onsuccess, so a request made inside that handler keeps the transaction open:
      // the count goes 1, 2, 1, and completion waits for the second.
      this.pending--;
      this.completeWhenIdle();
    });
    return request;
  }

  private completeWhenIdle(): void {
    // Several checks can find the count at zero; `done` lets completion be reported once.
    if (this.pending > 0 || this.done) return;
    this.done = true;
    later(() => this.oncomplete?.());
  }
}

class FakeObjectStore {
  constructor(
    private readonly records: Records,
    private readonly request: <T>(run: () => T) => FakeRequest<T>,
  ) {}

  get(key: IDBValidKey): FakeRequest<unknown> {
    return this.request(() => structuredClone(this.records.get(key)));
  }

  put(value: unknown, key: IDBValidKey): FakeRequest<IDBValidKey> {
    // Copied at the call, not when the request runs, so changes the caller makes to the object in
    // between are not stored. A value that cannot be cloned throws here.
    const copy = structuredClone(value);
    return this.request(() => {
      this.records.set(key, copy);
      return key;
    });
  }

  delete(key: IDBValidKey): FakeRequest<undefined> {
    return this.request(() => {
      this.records.delete(key);
      return undefined;
    });
  }

  clear(): FakeRequest<undefined> {
    return this.request(() => {
      this.records.clear();
      return undefined;
    });
  }

  getAllKeys(): FakeRequest<IDBValidKey[]> {
    return this.request(() => this.sortedKeys());
  }

  getAll(): FakeRequest<unknown[]> {
    return this.request(() =>
      this.sortedKeys().map((key) => structuredClone(this.records.get(key))),
    );
  }

  /**
   * Both getAll and getAllKeys use this order, so a value and its key stand at the same index when
   * the records have not changed in between.
   */
  private sortedKeys(): IDBValidKey[] {
    return [...this.records.keys()].sort((a, b) => (String(a) < String(b) ? -1 : 1));
  }
}

function later(run: () => void): void {
  setTimeout(run, 0);
}
