import { expect, type Route } from "@playwright/test";
import { appSplash, waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { test } from "./world.ts";

test.describe("start-up", () => {
  test("opens on the splash with the version, and again after a reload", async ({ page }) => {
    await holdDeviceCheck(page);
    await page.goto("/");
    const splash = appSplash(page);
    await expect(splash).toBeVisible();
    await expect(page.getByTestId("version")).toHaveText(/^V \d+\.\d+\.\d+\+\S+$/);
    await expect(page).toHaveURL(/#\/splash$/);

    await page.reload();
    await expect(splash).toBeVisible();
    await expect(page.getByTestId("version")).toHaveText(/^V /);
  });
});

test.describe("the splash built into the page", () => {
  test("paints before any script has run", async ({ page }) => {
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto("/");
    await expect(page.getByText("Dirodav Araduvavi")).toBeVisible();
    await expect(page.getByRole("img", { name: "Kelmora" })).toBeVisible();
  });

  test("is replaced by the app's own splash, not doubled", async ({ page }) => {
    await holdDeviceCheck(page);
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await expect(page.locator("#root > .app-column")).toHaveCount(1);
    await expect(page.locator("section.page")).toHaveCount(1);
  });
});

test.describe("start behind the splash", () => {
  test("paints the splash at once while the device check and the texts are held back", async ({
    page,
  }) => {
    await holdDeviceCheck(page);
    // the texts wait until the test lets them go: what shows before is painted without them
    const held: Route[] = [];
    let released = false;
    await page.route(/\/assets\/(en|translation-table)-[^/]*\.js$/, async (route) => {
      if (released) await route.continue();
      else held.push(route);
    });

    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await expect(page.getByTestId("version")).toHaveText(/^V /);
    const painted = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint").length,
    );
    expect(painted).toBe(1);
    // the start goes on behind the painted splash, and waits for the texts
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__e2e.hasStarted())).toBe(false);

    released = true;
    await Promise.all(held.map((route) => route.continue()));
    await waitForStart(page);
  });
});

test.describe("inactivity return", () => {
  const TEN_MINUTES = 10 * 60 * 1000;
  /** How far past the page's time the clock stops: never behind it, however slow the answer. */
  const CLOCK_AHEAD_MS = 10_000;

  test.beforeEach(async ({ page }) => {
    await holdDeviceCheck(page);
    await page.clock.install();
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await waitForStart(page);
    await page.evaluate(() => window.__e2e.open("/e2e-probe"));
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
    // from here the clock moves only as the test moves it, and a touch starts the count: the
    // time the start took on a busy machine counts for nothing
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + CLOCK_AHEAD_MS);
    await page.getByTestId("e2e-probe").tap();
  });

  test("ten idle minutes clear the stack and open the splash", async ({ page }) => {
    await page.clock.runFor(TEN_MINUTES - 1000);
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator("section.page")).toHaveCount(1);
    // the splash is marked drawn after a frame: time flows again
    await page.clock.resume();
    await expect(appSplash(page)).toBeVisible();
  });

  test("a touch restarts the count", async ({ page }) => {
    await page.clock.runFor(TEN_MINUTES - 1000);
    await page.getByTestId("e2e-probe").tap();
    await page.clock.runFor(TEN_MINUTES - 1000);
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expect(appSplash(page)).toBeVisible();
  });

  test("the splash itself is left alone", async ({ page }) => {
    await page.goBack();
    await expect(appSplash(page)).toBeVisible();
    await page.clock.runFor(TEN_MINUTES * 2);
    await expect(page.locator("section.page")).toHaveCount(1);
    await expect(page).toHaveURL(/#\/splash$/);
  });
});
