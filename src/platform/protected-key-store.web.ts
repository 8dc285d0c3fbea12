import {
  transactionDone as completion,
  databaseOpener,
  requestResult as result,
} from "#/platform/indexed-db";
import type { ProtectedKeyStore } from "#/platform/protected-key-store";

/** Where the secrets live: the lead's browser test reads the raw records from here. */
export const PROTECTED_DATABASE = {
  name: "kelmora-protected",
  version: 1,
  /** Encrypted values by name, each a `SealedValue`. */
  values: "values",
  /** The one non-extractable AES-GCM key, under `keyId`. */
  keys: "keys",
  keyId: "values-key",
} as const;

export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

const KEY_ALGORITHM: AesKeyGenParams = { name: "AES-GCM", length: 256 };
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Keeps each value in IndexedDB encrypted with AES-GCM under a key that the page can use but never
 * read out; the value's name is bound in as associated data, so records cannot be swapped.
 */
export class IndexedDbProtectedKeyStore implements ProtectedKeyStore {
  private readonly connection: () => Promise<IDBDatabase>;
  private key: CryptoKey | undefined;
  // One operation at a time, so a write after a clear lands after it.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(factory: IDBFactory = indexedDB) {
    this.connection = databaseOpener(factory, PROTECTED_DATABASE.name, PROTECTED_DATABASE.version, [
      PROTECTED_DATABASE.values,
      PROTECTED_DATABASE.keys,
    ]);
  }

  load(): Promise<Map<string, string>> {
    return this.serially(async () => {
      const { key, sealed } = await this.readAll();
      this.key = key;
      const values = new Map<string, string>();
      if (!key) return values;
      for (const [name, value] of sealed) {
        const opened = await this.unseal(key, name, value);
        if (opened !== undefined) values.set(name, opened);
      }
      return values;
    });
  }

  set(name: string, value: string): Promise<void> {
    return this.serially(async () => {
      const key = await this.valuesKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const sealed: SealedValue = { iv, ciphertext };
      await this.write([PROTECTED_DATABASE.values], (tx) => {
        tx.objectStore(PROTECTED_DATABASE.values).put(sealed, name);
      });
    });
  }

  /** Erases the values and their key: anything left behind could no longer be read. */
  clear(): Promise<void> {
    return this.serially(async () => {
      this.key = undefined;
      await this.write([PROTECTED_DATABASE.values, PROTECTED_DATABASE.keys], (tx) => {
        tx.objectStore(PROTECTED_DATABASE.values).clear();
        tx.objectStore(PROTECTED_DATABASE.keys).clear();
      });
    });
  }

  private serially<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async unseal(
    key: CryptoKey,
    name: string,
    sealed: SealedValue,
  ): Promise<string | undefined> {
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(name) },
        key,
        sealed.ciphertext,
      );
      return decoder.decode(plain);
    } catch {
      // Tampered with or sealed under a lost key: read as absent.
      return undefined;
    }
  }

  private async valuesKey(): Promise<CryptoKey> {
    this.key ??= (await this.readAll()).key ?? (await this.newKey());
    return this.key;
  }

  private async newKey(): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey(KEY_ALGORITHM, false, ["encrypt", "decrypt"]);
    await this.write([PROTECTED_DATABASE.keys], (tx) => {
      tx.objectStore(PROTECTED_DATABASE.keys).put(key, PROTECTED_DATABASE.keyId);
    });
    return key;
  }

  private async readAll(): Promise<{ key?: CryptoKey; sealed: Map<string, SealedValue> }> {
    const db = await this.connection();
    const tx = db.transaction([PROTECTED_DATABASE.values, PROTECTED_DATABASE.keys], "readonly");
    const values = tx.objectStore(PROTECTED_DATABASE.values);
    const [key, names, sealed] = await Promise.all([
      result<CryptoKey | undefined>(
        tx.objectStore(PROTECTED_DATABASE.keys).get(PROTECTED_DATABASE.keyId),
      ),
      result(values.getAllKeys()),
      result<SealedValue[]>(values.getAll()),
    ]);
    const byName = new Map<string, SealedValue>();
    names.forEach((name, index) => {
      const value = sealed[index];
      if (typeof name === "string" && value) byName.set(name, value);
    });
    return { key, sealed: byName };
  }

  private async write(stores: string[], fill: (tx: IDBTransaction) => void): Promise<void> {
    const db = await this.connection();
    const tx = db.transaction(stores, "readwrite");
    fill(tx);
    await completion(tx);
  }
}
