import { expect, test } from "@playwright/test";
import "./app-handle.ts";

test("every route with a screen renders without the error element", async ({ page }) => {
  const failures: string[] = [];
  page.on("pageerror", (error) => failures.push(error.message));
  await page.goto("/");
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();

  const routes = await page.evaluate(() => window.__e2e.routeNames());
  expect(routes).toContain("/splash");
  for (const route of routes) {
    await page.evaluate(() => window.__e2e.open("/e2e-probe"));
    await page.evaluate((name) => window.__e2e.open(name), route);
    const screen = page.locator(`section.page[data-route="${route}"]`).last();
    await expect(screen).toBeVisible();
    await expect(screen.getByRole("alert")).toHaveCount(0);
  }
  expect(failures).toEqual([]);
});
