/*
 * Signs members in through the page's `window.__e2e` hook and checks which pages the app opens,
 * closes and returns to afterwards. Every test begins in `beforeEach`, which loads the app with
 * its splash held, so the tests and not the splash decide where the app goes. The sponsor tests
 * that need the gate use a device id of their own each, so a lasting skip in one does not decide
 * the outcome of another. The remaining tests open their pages by name and follow the way back.
 */
import { expect, type Page } from "@playwright/test";
import { appSplash, waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

const PIN = "1357";
/**
 * Matches the page as soon as it is in the document, ready or not; where readiness matters, the
 * tests write the selector out with `data-ready`.
 */
const route = (page: Page, name: string) => page.locator(`section.page[data-route="${name}"]`);

/** Signs a member of the stand-ins in on their device and opens the home, the splash held. */
async function signInAt(page: Page, deviceId: string): Promise<void> {
  // The callback runs inside the browser and cannot see variables of this function, so the member
  // is handed over as an argument.
  await page.evaluate((member) => window.__e2e.signInAndOpenHome(member), {
    deviceId,
    pin: PIN,
    mijinAddress: "",
  });
}

test.beforeEach(async ({ page }) => {
  // The hold comes before the navigation, since loading the address already starts the app and a
  // later hold could miss the check.
  await holdDeviceCheck(page);
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  // The tests go on with `page.evaluate`, which runs once and does not retry as `expect` does, so
  // the start has to be over by then.
  await waitForStart(page);
});

/** Signs the member in, and skips the gate the home opens for good. */
async function skipForGood(page: Page, deviceId: string): Promise<void> {
  await signInAt(page, deviceId);
  const gate = route(page, "/missing-referral");
  await expect(gate).toBeVisible({ timeout: 15_000 });
  // The box must be ticked before Skip: Skip alone closes the gate only until the next sign-in, as
  // the first test below shows.
  await gate.getByRole("checkbox", { name: "Don't show this screen anymore" }).check();
  await gate.getByRole("button", { name: "Skip" }).click();
  await expect(route(page, "/NewHomeView")).toBeVisible();
  await expect(gate).toHaveCount(0);
}

test.describe("the sponsor gate over the home page", () => {
  test("opens for a member without a sponsor; skipped, it opens again at the next sign-in", async ({
    page,
  }) => {
    await signInAt(page, "kelmora-step-no-sponsor");
    const gate = route(page, "/missing-referral");
    await expect(gate.getByRole("heading", { name: "Referral Missing" })).toBeVisible({
      timeout: 15_000,
    });
    const connect = gate.getByRole("button", { name: "CONNECT TO REFERRAL" });
    await expect(connect).toBeDisabled();
    // Three characters are too few and the button stays disabled; the connecting test further down
    // fills in "MK42" and can click it.
    await gate.getByRole("textbox", { name: "Referral code" }).fill("MK4");
    await expect(connect).toBeDisabled();

    await gate.getByRole("button", { name: "Skip" }).click();
    await expect(route(page, "/NewHomeView")).toBeVisible();
    await expect(gate).toHaveCount(0);

    // a new sign-in: the PIN page clears the skip, the home asks for the sponsor again
    await page.evaluate(() => window.__e2e.open("/sign-in-pin"));
    // the PIN page clears the skip once its controller exists, that is once the page is ready
    await expect(page.locator('section.page[data-route="/sign-in-pin"][data-ready]')).toBeVisible();
    await signInAt(page, "kelmora-step-no-sponsor");
    await expect(route(page, "/missing-referral")).toBeVisible({ timeout: 15_000 });
  });

  test("skipped for good, it stays closed after a new sign-in", async ({ page }) => {
    await skipForGood(page, "kelmora-step-no-sponsor-again");

    await page.evaluate(() => window.__e2e.open("/sign-in-pin"));
    await expect(page.locator('section.page[data-route="/sign-in-pin"][data-ready]')).toBeVisible();
    await signInAt(page, "kelmora-step-no-sponsor-again");
    await expect(route(page, "/NewHomeView")).toBeVisible();
    // the steps after a sign-in are decided on its answers
    await requestsSettled(page);
    // Right after the home appears the gate would be absent in any case, so its absence means
    // something only once the requests have settled.
    await expect(route(page, "/missing-referral")).toHaveCount(0);
  });

  test("skipped for good, by name it still connects the member to a sponsor", async ({ page }) => {
    await skipForGood(page, "kelmora-step-no-sponsor-connect");
    // The lasting skip stops the home from opening the gate, not the route itself, so the page can
    // still be opened by name and used.
    await page.evaluate(() => window.__e2e.open("/missing-referral"));
    const gate = route(page, "/missing-referral");
    await gate.getByRole("textbox", { name: "Referral code" }).fill("MK42");
    await gate.getByRole("button", { name: "CONNECT TO REFERRAL" }).click();
    await expect(gate).toHaveCount(0);
    await expect(route(page, "/NewHomeView")).toBeVisible();
  });

  test("stays closed for the demo member, who has a sponsor", async ({ page }) => {
    await signInAt(page, "kelmora-demo-device");
    await expect(route(page, "/NewHomeView")).toBeVisible();
    await requestsSettled(page);
    await expect(route(page, "/missing-referral")).toHaveCount(0);
  });
});

test.describe("the account type", () => {
  test("confirmed from the home page goes back to it", async ({ page }) => {
    await signInAt(page, "kelmora-demo-device");
    await expect(route(page, "/NewHomeView")).toBeVisible();
    await page.evaluate(() => window.__e2e.open("/update-account-type"));
    const types = route(page, "/update-account-type");
    // Checking a radio that is already checked does nothing, so the detour over the second option
    // makes sure the first is really chosen anew, whatever was preselected.
    await types.getByRole("radio").nth(1).check();
    await types.getByRole("radio").first().check();
    await types.locator("footer").getByRole("button").click();
    await expect(types).toHaveCount(0);
    await expect(route(page, "/NewHomeView")).toBeVisible();
  });

  test("prime in a browser leads through the change, backup and download pages", async ({
    page,
  }) => {
    await signInAt(page, "kelmora-demo-device");
    await expect(route(page, "/NewHomeView")).toBeVisible();
    await page.evaluate(() => window.__e2e.open("/update-account-type"));
    const types = route(page, "/update-account-type");
    // The second option is the one that leads on to `/change-app`; the first, in the test above,
    // goes straight back to the home.
    await types.getByRole("radio").nth(1).check();
    await types.locator("footer").getByRole("button").click();
    await route(page, "/change-app").getByRole("button", { name: "YES" }).click();
    await route(page, "/switch-backup").getByRole("button", { name: "Yes, proceed" }).click();
    const download = route(page, "/download-sibling");
    await expect(download.getByRole("heading", { name: "Kel:VIP", exact: true })).toBeVisible();
    await download.getByRole("button", { name: "Cancel" }).click();
    await expect(route(page, "/switch-backup")).toBeVisible();
  });
});

test.describe("the introduction videos", () => {
  test("the full-screen video plays to its end and hands back to the PIN sign-in", async ({
    page,
  }) => {
    const base = await page.evaluate(() => window.__e2e.serverBaseUrl());
    // The leading slash makes the path start at the server's origin: a base ending in `/api/v7/`
    // still gives `/media/videos/daily-tip.webm`, without the base's own path.
    const videoUrl = new URL("/media/videos/daily-tip.webm", base).href;
    // The PIN page is opened first so that it lies beneath the video; it is the page the last
    // check expects to return to.
    await page.evaluate(() => window.__e2e.open("/sign-in-pin"));
    await page.evaluate((args) => window.__e2e.openWith("/intro-video", args), {
      videoUrl,
      videoThumbnail: "",
      videoMessage: "",
    });
    await expect(route(page, "/intro-video").locator("video")).toBeVisible({ timeout: 15_000 });
    // Nothing is clicked here: the page has to close by itself when the video ends, so the clip
    // must finish within these 15 seconds.
    await expect(route(page, "/intro-video")).toHaveCount(0, { timeout: 15_000 });
    await expect(route(page, "/sign-in-pin")).toBeVisible();
  });
});
