import type { Page } from "@playwright/test";

/**
 * Keeps the app on its splash: the device check gets no answer, so the splash never hands over
 * to the first screen of its verdict, and a route a test opens stays on top.
 */
export async function holdDeviceCheck(page: Page): Promise<void> {
  await page.route("**/checkingDevice", () => {});
}
