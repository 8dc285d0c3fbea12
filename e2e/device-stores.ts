/*
 * Collects what the page's origin has stored, as text, so that a test can search it for a value or
 * check that nothing is left.
 */
import type { Page } from "@playwright/test";

/** Every stored byte of the origin: localStorage, and each IndexedDB record as text. */
export async function everythingStored(page: Page): Promise<{ local: string; records: string[] }> {
  return page.evaluate(async () => {
    const records: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version, the database keeps the one it has and no upgrade runs.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const row of rows) {
          // JSON would write an ArrayBuffer as `{}` and hide its bytes. Decoded one character per
          // byte, a plain-text key inside it can still be found.
          records.push(
            JSON.stringify(row, (_, value) =>
              value instanceof ArrayBuffer || ArrayBuffer.isView(value)
                ? new TextDecoder("latin1").decode(value as ArrayBuffer)
                : value,
            ),
          );
        }
      }
      // A connection left open could block the app from deleting or upgrading this database later.
      db.close();
    }
    return { local: JSON.stringify({ ...localStorage }), records };
  });
}
