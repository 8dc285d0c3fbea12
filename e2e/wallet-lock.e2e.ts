import { expect, type Page } from "@playwright/test";
import { demoMemberMijinKeys } from "../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../sandbox/seed.ts";
import { everythingStored } from "./device-stores.ts";
import { startOnPinPage, typePin } from "./pin-page.ts";
import { RequestLog } from "./request-log.ts";
import { test } from "./world.ts";

const PRIVATE_KEY = demoMemberMijinKeys.privateKey;

const pinPad = (page: Page) =>
  page
    .locator('section.page[data-route="/sign-in-pin"]')
    .getByRole("button", { name: "1", exact: true });

/**
 * What a script of the page gets out of the protected store: every value opened with the
 * store's own key, which any script of the origin may use.
 */
async function openedByAPageScript(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("kelmora-protected");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = <T>(store: string, ask: (s: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = ask(db.transaction(store).objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const key = await read<CryptoKey>("keys", (s) => s.get("values-key"));
    const names = await read("values", (s) => s.getAllKeys());
    const sealed = await read<{ iv: Uint8Array; ciphertext: ArrayBuffer }[]>("values", (s) =>
      s.getAll(),
    );
    const opened: Record<string, string> = {};
    for (const [index, name] of names.entries()) {
      const value = sealed[index];
      if (typeof name !== "string" || !value) continue;
      const plain = await crypto.subtle.decrypt(
        {
          name: "AES-GCM",
          iv: value.iv as Uint8Array<ArrayBuffer>,
          additionalData: new TextEncoder().encode(name),
        },
        key,
        value.ciphertext,
      );
      opened[name] = new TextDecoder().decode(plain);
    }
    db.close();
    return opened;
  });
}

test("the wallet key of an earlier install is locked behind the sign-in", async ({ page }) => {
  const requests = new RequestLog(page);
  // an earlier install: the demo member's key kept as it was, under the store's key alone
  await startOnPinPage(page, demoDeviceId);
  expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe("");

  // the first sign-in opens it, and wraps it under the secret the server handed out
  await typePin(page, demoMember.pin);
  await expect.poll(() => page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe(PRIVATE_KEY);
  await expect
    .poll(async () => (await openedByAPageScript(page)).MijinPrivateKey)
    .toMatch(/^kw1\./);

  // locked on the PIN page of the next start: the store gives a page script nothing usable
  await page.reload();
  await expect(pinPad(page)).toBeVisible();
  expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe("");
  const opened = await openedByAPageScript(page);
  expect(Object.keys(opened)).toContain("MijinPrivateKey");
  expect(JSON.stringify(opened).toUpperCase()).not.toContain(PRIVATE_KEY.toUpperCase());
  const secrets = await requests.unlockSecrets();
  expect(Object.keys(secrets)).toHaveLength(1);
  const { local, records } = await everythingStored(page);
  const kept = [local, ...records].join("\n");
  for (const secret of Object.values(secrets)) expect(kept).not.toContain(secret);

  await typePin(page, demoMember.pin);
  await expect.poll(() => page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe(PRIVATE_KEY);
  expect(
    await requests.leaks({
      notInAddresses: { PIN: demoMember.pin },
      nowhere: { "private key": PRIVATE_KEY, ...(await requests.unlockSecrets()) },
    }),
  ).toEqual([]);
});
