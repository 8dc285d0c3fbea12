import { expect, test } from "@playwright/test";
import { clearFaults, scriptFault, waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";

test.describe("start-up", () => {
  test("opens on the splash with the version, and again after a reload", async ({ page }) => {
    await holdDeviceCheck(page);
    await page.goto("/");
    const splash = page.locator('section.page[data-route="/splash"]');
    await expect(splash).toBeVisible();
    await expect(page.getByTestId("version")).toHaveText(/^V \d+\.\d+\.\d+\+\S+$/);
    await expect(page).toHaveURL(/#\/splash$/);

    await page.reload();
    await expect(splash).toBeVisible();
    await expect(page.getByTestId("version")).toHaveText(/^V /);
  });
});

test.describe("start behind the splash", () => {
  const HELD_MS = 5000;

  test.afterEach(async ({ request }) => {
    await clearFaults(request);
  });

  test("paints the splash at once while the device check and the texts are held back", async ({
    page,
    request,
  }) => {
    await scriptFault(request, {
      service: "app",
      operation: "checkingDevice",
      fault: { kind: "delay", ms: HELD_MS },
    });
    const held: string[] = [];
    await page.route(/\/assets\/(en|translation-table)-[^/]*\.js$/, async (route) => {
      held.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
      await route.continue();
    });

    const opened = Date.now();
    await page.goto("/");
    await expect(page.locator('section.page[data-route="/splash"]')).toBeVisible();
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
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await waitForStart(page);
    await page.evaluate(() => window.__e2e.open("/e2e-probe"));
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
  });

  test("ten idle minutes clear the stack and open the splash", async ({ page }) => {
    await page.clock.runFor(TEN_MINUTES - 1000);
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator("section.page")).toHaveCount(1);
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  });

  test("a touch restarts the count", async ({ page }) => {
    await page.clock.runFor(TEN_MINUTES - 1000);
    await page.getByTestId("e2e-probe").tap();
    await page.clock.runFor(TEN_MINUTES - 1000);
    await expect(page.getByTestId("e2e-probe")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  });

  test("the splash itself is left alone", async ({ page }) => {
    await page.goBack();
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    await page.clock.runFor(TEN_MINUTES * 2);
    await expect(page.locator("section.page")).toHaveCount(1);
    await expect(page).toHaveURL(/#\/splash$/);
  });
});
