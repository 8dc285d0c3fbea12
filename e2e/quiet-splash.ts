import type { Page } from "@playwright/test";
import { requestsOf } from "./settled.ts";

/**
 * Keeps the app on its splash: the device check gets no answer, so the splash never hands over
 * to the first screen of its verdict, and a route a test opens stays on top.
 */
export async function holdDeviceCheck(page: Page): Promise<void> {
  requestsOf(page).hold(/\/checkingDevice$/);
  await page.route("**/checkingDevice", () => {});
}
