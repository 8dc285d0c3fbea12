import { databaseOpener, requestResult, transactionDone } from "#/platform/indexed-db";
import type { SpeechFiles } from "#/platform/speech-files";

const DATABASE = "kelmora-speech";
const STORE = "files";
const PATH_PREFIX = "speech/";

/** A file as IndexedDB holds it: its bytes and type, which every store can clone. */
interface StoredFile {
  readonly type: string;
  readonly bytes: ArrayBuffer;
}

/** Speech files in an IndexedDB store of their own, keyed by file name. */
export class IndexedDbSpeechFiles implements SpeechFiles {
  private readonly connection: () => Promise<IDBDatabase>;

  constructor(factory: IDBFactory = globalThis.indexedDB) {
    this.connection = databaseOpener(factory, DATABASE, 1, [STORE]);
  }

  async save(name: string, file: Blob): Promise<string> {
    const stored: StoredFile = { type: file.type, bytes: await file.arrayBuffer() };
    await this.write((store) => store.put(stored, name));
    return PATH_PREFIX + name;
  }

  async read(path: string): Promise<Blob | null> {
    const name = nameOf(path);
    if (name === null) return null;
    const db = await this.connection();
    const store = db.transaction(STORE, "readonly").objectStore(STORE);
    const stored = (await requestResult(store.get(name))) as StoredFile | undefined;
    return stored ? new Blob([stored.bytes], { type: stored.type }) : null;
  }

  async remove(path: string): Promise<void> {
    const name = nameOf(path);
    if (name !== null) await this.write((store) => store.delete(name));
  }

  clear(): Promise<void> {
    return this.write((store) => store.clear());
  }

  private async write(change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.connection();
    const tx = db.transaction(STORE, "readwrite");
    change(tx.objectStore(STORE));
    await transactionDone(tx);
  }
}

function nameOf(path: string): string | null {
  return path.startsWith(PATH_PREFIX) ? path.slice(PATH_PREFIX.length) : null;
}
