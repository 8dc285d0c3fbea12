import { randomUUID } from "node:crypto";
import { expect } from "@playwright/test";
import { appSplash, scriptFault, waitForStart } from "./app-handle.ts";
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
  const HELD_MS = 5000;

  test("paints the splash at once while the device check and the texts are held back", async ({
    page,
    request,
  }) => {
    // a device of its own, so that only its check is held
    const deviceId = randomUUID();
    await page.addInitScript((id) => localStorage.setItem("kelmora.device-id", id), deviceId);
    await scriptFault(request, {
      service: "app",
      operation: "checkingDevice",
      fault: { kind: "delay", ms: HELD_MS },
      scope: { device: deviceId },
    });
    const held: string[] = [];
    await page.route(/\/assets\/(en|translation-table)-[^/]*\.js$/, async (route) => {
      held.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
      await route.continue();
    });

    const opened = Date.now();
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await expect(page.getByTestId("version")).toHaveText(/^V /);
    expect(Date.now() - opened).toBeLessThan(HELD_MS / 2);
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Infinity,
    );
    expect(firstPaint).toBeLessThan(HELD_MS / 2);
    // the start goes on behind the painted splash, and waits for the texts
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__e2e.hasStarted())).toBe(false);

    await waitForStart(page);
  });
});

test.describe("inactivity return", () => {
  const TEN_MINUTES = 10 * 60 * 1000;

  test.beforeEach(async ({ page }) => {
    await holdDeviceCheck(page);
    await page.clock.install();
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await waitForStart(page);
    await page.evaluate(() => window.__e2e.open("/e2e-probe"));
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
  });

  test("ten idle minutes clear the stack and open the splash", async ({ page }) => {
    await page.clock.runFor(TEN_MINUTES - 1000);
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator("section.page")).toHaveCount(1);
    await expect(appSplash(page)).toBeVisible();
  });

  test("a touch restarts the count", async ({ page }) => {
    await page.clock.runFor(TEN_MINUTES - 1000);
    await page.getByTestId("e2e-probe").tap();
    await page.clock.runFor(TEN_MINUTES - 1000);
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
    await page.clock.runFor(1000);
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
