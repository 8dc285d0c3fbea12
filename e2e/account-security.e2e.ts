/*
 * Checks what happens to the wallet key when an account is restored, backed up and logged out. The
 * tests drive the real screens but use the app's test handle to put a key on the device, open
 * routes directly and read the state left behind. A request log started before the app loads shows
 * what was sent, and in which order. Backup and logout share the same step: saving the file and
 * confirming with the PIN, after which a page of checkboxes must be ticked.
 */
import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember, recoveryMembers } from "../sandbox/seed.ts";
import { waitForStart } from "./app-handle.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { everythingStored } from "./device-stores.ts";
import { typePin } from "./pin-page.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { RequestLog, type SentRequest } from "./request-log.ts";
import { test } from "./world.ts";

/**
 * Matches only a page marked ready, so a click cannot land on one that is still being prepared.
 */
const screen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`);

// The demo member's own wallet key: the home reports the wallet its device holds, and the server
// then pays to that wallet; another member's key would move the demo member's payouts, shares
// and sends to a stranger's address for every later test.
const BACKED_UP_KEY = mijinSeedAccounts.demoMember.privateKey;

/** The backup's button, and the PIN it asks first. */
async function saveBackupWithPin(page: Page): Promise<void> {
  // Leaves the app on whatever page follows the PIN; each caller waits for its own.
  await screen(page, "/save-key").getByRole("button", { name: "SAVE THE BACKUP FILE" }).click();
  const pinPage = screen(page, "/insert-pin");
  await expect(pinPage.getByText("Enter your PIN to save your Secure Code")).toBeVisible();
  await typePin(page, demoMember.pin);
}

test.describe("re-activation with the wallet key", () => {
  test("restores the vectors' address on a new device without sending the key", async ({
    page,
  }) => {
    const { wallet } = recoveryMembers.secure;
    const requests = new RequestLog(page);
    await holdDeviceCheck(page);
    await page.goto("/");
    await waitForStart(page);
    // The id is replaced after the app has started and before the re-activation page opens, so the
    // whole flow runs as a new device.
    await page.evaluate(() => window.__e2e.useDeviceId("kelmora-e2e-new-phone"));
    await page.evaluate(() => window.__e2e.open("/re-activate-account"));
    const keyPage = screen(page, "/re-activate-account");
    const field = keyPage.getByRole("textbox");
    await expect(field).toHaveAttribute("spellcheck", "false");
    await expect(field).toHaveAttribute("autocomplete", "off");
    // Typed in lower case but compared with the seed's own spelling after sign-in, so the key must
    // come back in its standard form.
    await field.fill(wallet.privateKey.toLowerCase());
    await keyPage.getByRole("button", { name: "CONFIRM" }).click();

    const pinPage = screen(page, "/re-activate-account-pin");
    await expect(pinPage.getByText("Insert New PIN")).toBeVisible();
    await typePin(page, "2580");
    await expect(pinPage.getByText("Re-type your PIN")).toBeVisible();
    await typePin(page, "2580");

    await expect(screen(page, "/sign-in-pin")).toBeVisible();
    await expect(page.getByText("Successfully Recovered Wallets")).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(1);
    // kept under this device's new unlock secret, which the next sign-in hands out
    expect(await page.evaluate(() => window.__e2e.hasMijinWallet())).toBe(true);
    // The wallet is there but locked: the key reads as empty until the sign-in below unlocks it.
    expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe("");
    expect(await page.evaluate(() => window.__e2e.signIn("2580"))).toBe(true);
    expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe(wallet.privateKey);

    // The server gets the address as part of the proof, while the leak check below requires that
    // the key itself appears in no request.
    const [proof] = await requests.of("loginprivatekey");
    expect(proof?.body).toContain(wallet.address);
    const unlockSecrets = await requests.unlockSecrets();
    expect(Object.keys(unlockSecrets)).toHaveLength(1);
    expect(
      await requests.leaks({
        notInAddresses: { PIN: "2580" },
        nowhere: { "private key": wallet.privateKey, ...unlockSecrets },
      }),
    ).toEqual([]);
  });
});

test.describe("the secure-code backup", () => {
  test("is confirmed on the page that takes its place, and only then reported", async ({
    page,
  }) => {
    const requests = new RequestLog(page);
    await startOnDemoHome(page);
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), BACKED_UP_KEY);
    await page.evaluate(() => window.__e2e.open("/save-key"));
    await saveBackupWithPin(page);

    // This confirmation page carries no route name, so it is found by the missing attribute.
    const confirm = page.locator("section.page:not([data-route])[data-ready]");
    const next = confirm.getByRole("button", { name: "NEXT" });
    await expect(next).toBeDisabled();
    // Listing the checkboxes does not wait for them to appear; the check on the button above has
    // already waited for the page.
    for (const box of await confirm.getByRole("checkbox").all()) await box.check();
    // A function rather than a value, because the count is read once before the confirmation and
    // polled again after it.
    const reported = async () => (await requests.of("updateifcredencialdownload")).length;
    expect(await reported()).toBe(0);
    await next.click();
    await expect(screen(page, "/NewHomeView")).toBeVisible();
    await expect.poll(reported).toBe(1);
  });
});

test.describe("the logout", () => {
  test("backs the key up, erases the device and sends nothing under the old token", async ({
    page,
  }) => {
    const requests = new RequestLog(page);
    // the greeting is spoken once its run has been asked after for a few seconds
    const spoken = page.waitForResponse((answer) => answer.url().endsWith("/audio/speech"));
    // The wait for the speech response is already running when the home opens, so an early answer
    // is not missed.
    await startOnDemoHome(page);
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), BACKED_UP_KEY);
    // the assistant's speech file of the day, and a move the journal kept
    await spoken;
    await expect
      .poll(() => page.evaluate(() => window.__e2e.assistantGreeting()))
      .toMatchObject({ storedAudio: { type: "audio/mpeg" } });
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open("kelmora-moves", 1);
        // Runs only when the database does not exist yet at this version; the store must be
        // created here, as a transaction on a missing store throws.
        opening.onupgradeneeded = () => opening.result.createObjectStore("moves");
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const tx = db.transaction("moves", "readwrite");
      tx.objectStore("moves").put({ version: 1, move: { id: "m1" } }, "m1");
      // A put is only queued when it returns. Waiting for the transaction to complete makes sure
      // the record is stored before the stores are counted.
      await new Promise((resolve) => {
        tx.oncomplete = resolve;
      });
      db.close();
    });
    // At least three records must exist beforehand, otherwise the empty list expected after the
    // logout would prove nothing.
    expect((await everythingStored(page)).records.length).toBeGreaterThan(2);
    await page.evaluate(() => window.__e2e.open("/before-logout"));
    await screen(page, "/before-logout").getByRole("button").last().click();
    await saveBackupWithPin(page);

    const confirm = screen(page, "/confirm-logout");
    const logout = confirm.getByRole("button", { name: "LOGOUT" });
    await expect(logout).toBeDisabled();
    for (const box of await confirm.getByRole("checkbox").all()) await box.check();
    await expect(logout).toBeEnabled();
    // the session's token: the assistant's own service has a key of its own
    const authorised = (sent: SentRequest) =>
      sent.url.includes("/new_kelmora/") && sent.headers.authorization !== undefined;
    // The latest session request before the logout holds the token in use, kept here to compare
    // with the logout's own header.
    const token = (await requests.sent()).findLast(authorised)?.headers.authorization;
    await logout.click();

    await expect(screen(page, "/language-select")).toBeVisible();
    await expect(page.locator("section.page")).toHaveCount(1);
    const sentUntilLogout = await requests.sent();
    const logoutAt = sentUntilLogout.findIndex(({ url }) => url.endsWith("/logout"));
    // The logout itself must still be sent under the old token; only what follows it may not carry
    // one.
    expect(sentUntilLogout[logoutAt]?.headers.authorization).toBe(token);
    expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe("");
    // the keys, the stored answer, the journal of moves and the speech files: nothing is left
    await expect.poll(async () => (await everythingStored(page)).records).toEqual([]);
    expect(await page.evaluate(() => window.__e2e.deletedPushTokens())).toBe(1);
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith("kelmora.session.")),
    );
    // the language page, a new device's first, writes its biometric switch off at once
    expect(stored).toEqual(["kelmora.session.IS_BIOMETRIC_ENABLED"]);
    expect(await page.evaluate(() => window.__e2e.isBiometricEnabled())).toBe(false);
    // Without a logout request the index would be -1 and the slice below would start at 0,
    // covering the requests from before the logout.
    expect(logoutAt).toBeGreaterThan(-1);
    // Makes the app send a request after the logout, so the final check has something to look at
    // instead of passing on an empty list.
    await page.evaluate(() => window.__e2e.serverPageTexts());
    const sent = await requests.sent();
    expect(sent.length).toBeGreaterThan(logoutAt + 1);
    expect(sent.slice(logoutAt + 1).filter(authorised)).toEqual([]);
  });
});
