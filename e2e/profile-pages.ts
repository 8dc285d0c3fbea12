import { expect, type Page } from "@playwright/test";
import { profileMembers } from "../sandbox/seed.ts";
import { waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";

const SHOTS = process.env.PROFILE_SHOTS;

/** The newest ready page of a route. */
export const profileScreen = (page: Page, route: string) =>
  page.locator(`section.page[data-route="${route}"][data-ready]`).last();

/** A picture of the screen for looking at, when asked for (PROFILE_SHOTS names the folder). */
export async function profileShot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** One of the profile's seeded members signed in on the home, in the language given. */
export async function profileMemberHome(
  page: Page,
  name: keyof typeof profileMembers,
  language?: string,
) {
  const member = profileMembers[name];
  await holdDeviceCheck(page);
  await page.goto("/");
  await waitForStart(page);
  if (language) await page.evaluate((chosen) => window.__e2e.chooseAppLanguage(chosen), language);
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), {
    deviceId: member.deviceId,
    pin: member.pin,
    mijinAddress: member.wallet.address,
  });
  const home = profileScreen(page, "/NewHomeView");
  await expect(home).toBeVisible();
  return home;
}
