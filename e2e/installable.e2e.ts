/*
 * Checks that the built app can be installed and that it starts again without the network. Each
 * test first makes a full online start, which ends when the service worker is ready, since a
 * reload from the cache or offline depends on it. Installability is asked of Chromium through its
 * DevTools protocol.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { appSplash, waitForServiceWorker, waitForStart } from "./app-handle.ts";
import { test } from "./world.ts";

/** Starts the app and waits until its service worker keeps the built app and serves the page. */
async function installedStart(page: Page): Promise<void> {
  // The worker is awaited last: a reload before it serves the page would still go to the network.
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  await waitForStart(page);
  await waitForServiceWorker(page);
}

test.describe("the installed app", () => {
  test("passes Chromium's installability check", async ({ playwright, baseURL }) => {
    // a profile of its own: Chromium installs nothing from an incognito window
    const profile = mkdtempSync(join(tmpdir(), "kelmora-install-"));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...test.info().project.use,
      baseURL,
    });
    try {
      // A persistent context normally opens with a page, which is used; a new one is made if there
      // is none.
      const page = context.pages()[0] ?? (await context.newPage());
      await installedStart(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send("Page.getAppManifest");
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser is closed before its profile is deleted, as it still writes there while it
      // runs. Both happen even when a check fails.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test("paints the second start from its cache", async ({ page }) => {
    await installedStart(page);
    const fromNetwork: string[] = [];
    // Set after the first start, so its downloads are not counted. Just the app's own documents,
    // scripts, styles and fonts matter here; other answers are passed over.
    page.on("response", (response) => {
      const type = response.request().resourceType();
      const ours = new URL(response.url()).origin === new URL(page.url()).origin;
      if (ours && ["document", "script", "stylesheet", "font"].includes(type)) {
        if (!response.fromServiceWorker()) fromNetwork.push(response.url());
      }
    });
    const workerFetches: string[] = [];
    // Catches what the worker itself fetches. Without it, a worker that passed requests on to the
    // network would look like one answering from its cache.
    page.context().on("request", (request) => {
      if (request.serviceWorker()) workerFetches.push(request.url());
    });

    await page.reload();
    await expect(appSplash(page)).toBeVisible();
    await waitForStart(page);
    expect(fromNetwork).toEqual([]);
    expect(workerFetches).toEqual([]);
    const painted = await page.evaluate(() =>
      performance.getEntriesByName("first-contentful-paint").map((entry) => entry.startTime),
    );
    // The reload made a new document with its own timings, so one entry means that the second
    // start did paint.
    expect(painted).toHaveLength(1);
  });

  test("starts offline and says there is no connection", async ({ page }) => {
    await installedStart(page);
    // Cut off after the worker is ready, so the reload has a cached app to start from.
    await page.context().setOffline(true);
    await page.reload();
    await expect(appSplash(page)).toBeVisible();
    await expect(page.getByText("You are not connected to internet")).toBeVisible();
    await expect(page.getByTestId("version")).toHaveText(/^V /);
  });
});
