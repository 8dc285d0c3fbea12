import { expect, type Page } from "@playwright/test";
import { demoMemberMijinKeys } from "../sandbox/mijin/seed.ts";
import { appSplash } from "./app-handle.ts";

/** Where the browser keeps the app's device id. */
export const DEVICE_ID_KEY = "kelmora.device-id";

/** Presses the number pad's keys. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole("button", { name: digit, exact: true }).click();
}

/**
 * Starts once to set the device up as an earlier install of the app left it (the id, the wrong
 * PINs counted, the demo member's wallet key kept as it was), then starts again as it, on the PIN
 * page.
 */
export async function startOnPinPage(page: Page, deviceId: string, wrongPins = 0): Promise<void> {
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  // the first start checks the browser's own id: set the device up only after that check
  await expect
    .poll(() => page.evaluate(() => window.__e2e.requestedRoutes()))
    .not.toEqual(["/splash"]);
  await page.evaluate(
    async ({ deviceId, wrongPins, key, storageKey }) => {
      localStorage.setItem(storageKey, deviceId);
      await window.__e2e.setWrongAttemptCounter(wrongPins);
      await window.__e2e.saveMijinPrivateKey(key);
    },
    { deviceId, wrongPins, key: demoMemberMijinKeys.privateKey, storageKey: DEVICE_ID_KEY },
  );
  await page.reload();
  await expect(
    page
      .locator('section.page[data-route="/sign-in-pin"]')
      .getByRole("button", { name: "1", exact: true }),
  ).toBeVisible();
}
