import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../sandbox/seed.ts";
import { waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";

/** The stand-ins' demo member, as the browser-test handle signs a member in. */
export const demoSignIn = {
  deviceId: demoDeviceId,
  pin: demoMember.pin,
  mijinAddress: mijinSeedAccounts.demoMember.address,
};

/** Starts the app with the splash held and signs the demo member in, on the home page. */
export async function startOnDemoHome(page: Page): Promise<void> {
  await holdDeviceCheck(page);
  await page.goto("/");
  await waitForStart(page);
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), demoSignIn);
  await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
}
