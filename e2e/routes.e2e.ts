import { expect } from "@playwright/test";
import { appSplash, waitForStart } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { policyViolations, problemsOfRoute, watchPolicyViolations } from "./render-check.ts";
import { test } from "./world.ts";

/** Opening, watching and checking one screen, with room for a busy machine. */
const PER_ROUTE_MS = 1_500;
/** The routes are checked in this many tests, which run side by side; each takes every n-th. */
const PARTS = 12;

test("every file comes with the strict content policy, and the pages carry it as well", async ({
  page,
  request,
}) => {
  const response = await page.goto("/");
  const policy = response?.headers()["content-security-policy"] ?? "";
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'none'",
  ]) {
    expect(policy).toContain(directive);
  }
  expect(policy).not.toContain("unsafe-inline");
  expect(response?.headers()["x-content-type-options"]).toBe("nosniff");
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  // the one directive a meta tag cannot carry
  expect(meta).toBe(policy.replace("frame-ancestors 'none'; ", ""));
  const script = await page.locator("script[type=module]").first().getAttribute("src");
  for (const path of ["/stripe-return.html", script ?? "", "/service-worker.js"]) {
    const file = await request.get(path);
    expect(file.headers()["content-security-policy"], path).toBe(policy);
  }
});

test.describe("the render check", () => {
  test.beforeEach(async ({ page }) => {
    // a screen's clock moves on when the check moves it, not when the machine gets to it
    await page.clock.install();
    await watchPolicyViolations(page);
    await holdDeviceCheck(page);
    await page.goto("/");
    await expect(appSplash(page)).toBeVisible();
    await waitForStart(page);
    // the start itself, with its built-in first screen and the toasts' styles
    expect(await policyViolations(page)).toEqual([]);
  });

  test("catches a screen that fails at its first render or a moment later, or breaks the content policy", async ({
    page,
  }) => {
    const probes = await page.evaluate(() => window.__e2e.failingProbeNames());
    expect(probes).toEqual([
      "/e2e-throws-at-render",
      "/e2e-throws-later",
      "/e2e-breaks-the-policy",
    ]);
    const expected = [
      "shows the error element",
      "shows the error element",
      "breaks the content policy: img-src: https://unknown-host.example/tracker.png",
    ];
    for (const [index, probe] of probes.entries()) {
      expect(await problemsOfRoute(page, probe), probe).toContain(expected[index]);
    }
  });

  for (let part = 1; part <= PARTS; part++) {
    test(`opens every route without arguments and finds nothing wrong, part ${part} of ${PARTS}`, async ({
      page,
    }) => {
      const all = await page.evaluate(() => window.__e2e.routeNames());
      expect(all).toContain("/splash");
      const routes = all.filter((_, index) => index % PARTS === part - 1);
      // each screen opens on a cleared stack: the time grows with the number of screens alone
      test.setTimeout(30_000 + routes.length * PER_ROUTE_MS);
      const problems: Record<string, string[]> = {};
      const times: string[] = [];
      for (const route of routes) {
        const started = performance.now();
        const found = await problemsOfRoute(page, route);
        times.push(
          `route check: ${(performance.now() - started).toFixed(0).padStart(5)} ms ${route}`,
        );
        if (found.length > 0) problems[route] = found;
      }
      console.log(times.join("\n"));
      expect(problems).toEqual({});
    });
  }
});
