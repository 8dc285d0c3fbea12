import { expect, test } from "@playwright/test";
import { appSplash, waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { problemsOfRoute } from "./render-check.ts";

/** Opening, watching and checking one screen, with room for a busy machine. */
const PER_ROUTE_MS = 1_500;

test.describe("the render check", () => {
  test.beforeEach(async ({ page }) => {
    await holdDeviceCheck(page);
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await waitForStart(page);
  });

  test("catches a screen that fails at its first render or a moment later", async ({ page }) => {
    const probes = await page.evaluate(() => window.__e2e.failingProbeNames());
    expect(probes).toHaveLength(2);
    for (const probe of probes) {
      expect(await problemsOfRoute(page, probe), probe).toContain("shows the error element");
    }
  });

  test("opens every route without arguments and finds nothing wrong", async ({ page }) => {
    const routes = await page.evaluate(() => window.__e2e.routeNames());
    // Each screen is watched for a moment; the time grows with the number of screens.
    test.setTimeout(30_000 + routes.length * PER_ROUTE_MS);
    expect(routes).toContain("/splash");
    const problems: Record<string, string[]> = {};
    for (const route of routes) {
      const found = await problemsOfRoute(page, route);
      if (found.length > 0) problems[route] = found;
    }
    expect(problems).toEqual({});
  });
});
