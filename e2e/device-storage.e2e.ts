import { expect } from "@playwright/test";
import { appSplash, waitForStart } from "./app-handle.ts";
import { everythingStored } from "./device-stores.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { test } from "./world.ts";

const PRIVATE_KEY = "4CBB5D6B102C1C00AFEEAD49DAE543FFA858162D7A369B68F8E30FD2347656C1";

test.beforeEach(async ({ page }) => {
  await holdDeviceCheck(page);
  // the first splash's device check has gone out: a later one comes from the page a test reloads
  const deviceAsked = page.waitForRequest("**/checkingDevice");
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  await waitForStart(page);
  await deviceAsked;
});

test("the wallet key survives a reload and is never stored as plain text", async ({ page }) => {
  await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), PRIVATE_KEY);
  // the splash stores its own flags before it asks about the device: the logout below comes after
  const deviceAsked = page.waitForRequest("**/checkingDevice");
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
  await waitForStart(page);
  await deviceAsked;
  // kept, and locked until a sign-in (wallet-lock.e2e.ts)
  expect(await page.evaluate(() => window.__e2e.hasMijinWallet())).toBe(true);
  expect(await page.evaluate(() => window.__e2e.mijinPrivateKey())).toBe("");

  const { local, records } = await everythingStored(page);
  const stored = [local, ...records].join("\n").toLowerCase();
  expect(records.length).toBeGreaterThan(0);
  expect(stored).not.toContain(PRIVATE_KEY.toLowerCase());

  await page.evaluate(() => window.__e2e.clearSession());
  const afterLogout = await everythingStored(page);
  expect(afterLogout.records).toEqual([]);
  expect(
    Object.keys(JSON.parse(afterLogout.local)).filter((k) => k.startsWith("kelmora.session.")),
  ).toEqual([]);
  // the next start finds no key either (its splash may store flags of its own)
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
  await waitForStart(page);
  expect(await page.evaluate(() => window.__e2e.hasMijinWallet())).toBe(false);
  expect((await everythingStored(page)).records).toEqual([]);
});

test("switching the language re-renders the visible texts without a reload", async ({ page }) => {
  await page.evaluate(() => window.__e2e.open("/e2e-probe"));
  const probe = page.getByTestId("e2e-probe");
  await expect(probe.getByRole("heading")).toHaveText("Please choose your language");
  // the address bar follows the route once the browser is idle: a navigation of its own
  await expect(page).toHaveURL(/#\/e2e-probe$/);
  const navigations: string[] = [];
  page.on("framenavigated", (frame) => navigations.push(frame.url()));

  await page.evaluate(() => window.__e2e.changeLanguage("Italian"));
  await expect(probe.getByRole("heading")).toHaveText("Scegli la tua lingua");
  await expect(probe.getByText("Qualcosa è andato storto")).toBeVisible();

  await page.evaluate(() => window.__e2e.changeLanguage("English"));
  await expect(probe.getByRole("heading")).toHaveText("Please choose your language");
  expect(navigations).toEqual([]);
});
