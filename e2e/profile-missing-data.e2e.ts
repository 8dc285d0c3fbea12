/*
 * Leads signed-in members who each lack one piece of profile data through the page that asks for
 * it. A test signs its member in, reaches the page by the home's top-up button or by route name,
 * and presses the page's last button with nothing filled in. What must appear then depends on the
 * route.
 */
import { expect, type Page } from "@playwright/test";
import type { profileMembers } from "../sandbox/seed.ts";
import { profileMemberHome, profileScreen, profileShot } from "./profile-pages.ts";
import { test } from "./world.ts";

const SHOTS = process.env.PROFILE_SHOTS;
const screen = profileScreen;
const shot = profileShot;

async function homeOf(page: Page, name: keyof typeof profileMembers, language?: string) {
  const home = await profileMemberHome(page, name, language);
  await expect(page.locator(".overlay")).toHaveCount(0);
  return home;
}

/** Each missing-data page with a member who lacks its data; the first through the home's gate. */
const PAGES = [
  ["withoutMobile", "/update-mobile", "gate"],
  ["withoutBirthDate", "/update-gen-dob", "name"],
  ["taxNumberRequired", "/update-tin", "name"],
] as const;

for (const language of [undefined, "German"]) {
  for (const [member, route, opener] of PAGES) {
    test(`${route} leads a member who lacks its data through its stages${language ? ` (${language})` : ""}`, async ({
      page,
    }) => {
      test.skip(language !== undefined && !SHOTS, "German is only looked at");
      // In German, "/update-tin" gives "update-tin-de", so its first picture is "update-tin-de-1"
      // and does not overwrite the one in the default language.
      const suffix = `${route.slice(1)}${language ? "-de" : ""}`;
      const home = await homeOf(page, member, language);
      if (opener === "gate")
        await home.getByRole("button", { name: /^(Top up|Aufladen)$/ }).click();
      else await page.evaluate((name) => window.__e2e.open(name), route);
      const missing = screen(page, route);
      await expect(missing).toBeVisible();
      await shot(page, `${suffix}-1`);
      await missing.getByRole("button").last().click();
      await shot(page, `${suffix}-2`);
      // The tax number page must answer the press with a dialog; the other two show a ✕ and take a
      // second press.
      if (route === "/update-tin") {
        await expect(page.getByRole("dialog")).toBeVisible();
      } else {
        await expect(missing.getByText(/✕/).first()).toBeVisible();
        await missing.getByRole("button").last().click();
        await shot(page, `${suffix}-3`);
      }
    });
  }
}
