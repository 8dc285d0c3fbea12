import { expect, test } from "@playwright/test";
import "./app-handle.ts";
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

test.describe("inactivity return", () => {
  const TEN_MINUTES = 10 * 60 * 1000;

  test.beforeEach(async ({ page }) => {
    await holdDeviceCheck(page);
    await page.clock.install();
    await page.goto("/");
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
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
