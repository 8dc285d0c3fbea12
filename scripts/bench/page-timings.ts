import { type Browser, expect, type Page } from "@playwright/test";
import { demoSignIn } from "../../e2e/demo-home.ts";
import { holdDeviceCheck } from "../../e2e/quiet-splash.ts";
import { routeNames } from "../../src/app/routes/route-table.ts";
import { type HomeTaps, timeHomeTiles } from "./tap-timings.ts";

export const CPU_SLOWDOWN = 4;

export interface StartTiming {
  /** First contentful paint, ms after navigation start. */
  readonly firstPaintMs: number;
  /** When the page's script had rendered its first screen and that frame was painted. */
  readonly scriptRenderMs: number;
  /** Compressed bytes of the scripts that had arrived by the first paint. */
  readonly jsBytesBeforePaint: number;
  /** Compressed bytes of the scripts that had arrived when the script's first screen was ready. */
  readonly jsBytesUntilReady: number;
}

/** A phone's screen; with touch, for taps as a finger gives them. */
export const phone = (touch: boolean) =>
  ({ viewport: { width: 390, height: 844 }, hasTouch: touch, isMobile: touch }) as const;

/** A new profile each time: the page starts as it does for a member who never opened it. */
async function freshPage(browser: Browser, { touch = false } = {}): Promise<Page> {
  const context = await browser.newContext(phone(touch));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return page;
}

declare global {
  interface Window {
    __scriptRendered?: Promise<number>;
  }
}

/**
 * Times a start: its first paint, and the paint of the first screen as the page's script renders
 * it (`rendered` matches that screen), which a page built with its first screen paints later.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  rendered: string,
): Promise<StartTiming> {
  const page = await freshPage(browser);
  try {
    // no named functions inside: the script runner would wrap them in a helper the page lacks
    await page.addInitScript((selector) => {
      window.__scriptRendered = new Promise<number>((resolve) => {
        const watch = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          watch.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        });
        watch.observe(document, { subtree: true, childList: true, attributes: true });
      });
    }, rendered);
    await page.goto(url);
    const firstPaint = await page.evaluate(
      () =>
        new Promise<Omit<StartTiming, "scriptRenderMs" | "jsBytesUntilReady">>((resolve) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName("first-contentful-paint")[0];
            if (!paint) return;
            const scripts = performance
              .getEntriesByType("resource")
              .filter(
                (entry): entry is PerformanceResourceTiming =>
                  entry instanceof PerformanceResourceTiming &&
                  new URL(entry.name).pathname.endsWith(".js") &&
                  entry.responseEnd <= paint.startTime,
              );
            resolve({
              firstPaintMs: paint.startTime,
              jsBytesBeforePaint: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
            });
          }).observe({ type: "paint", buffered: true });
        }),
    );
    const scriptRenderMs = await page.evaluate(() => window.__scriptRendered ?? Number.NaN);
    const jsBytesUntilReady = await page.evaluate(
      (readyAt) =>
        performance
          .getEntriesByType("resource")
          .filter(
            (entry): entry is PerformanceResourceTiming =>
              entry instanceof PerformanceResourceTiming &&
              new URL(entry.name).pathname.endsWith(".js") &&
              entry.responseEnd <= readyAt,
          )
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      scriptRenderMs,
    );
    return { ...firstPaint, scriptRenderMs, jsBytesUntilReady };
  } finally {
    await page.context().close();
  }
}

/** How long a route may take to show its screen before the run counts as never shown. */
const ROUTE_SHOWN_LIMIT_MS = 10_000;

export interface RouteChanges {
  /** Each route's runs that showed the screen, in ms. */
  readonly timings: Record<string, number[]>;
  /** Routes whose screen did not show within the limit in some run. */
  readonly neverShown: readonly string[];
}

/**
 * Opens each route from a plain page `runs` times and times it from the call to the paint of
 * the frame that first shows the new screen, each run's screen closed again before the next.
 */
export async function measureRouteChanges(
  browser: Browser,
  url: string,
  runs: number,
  progress?: (line: string) => unknown,
): Promise<RouteChanges> {
  const page = await freshPage(browser);
  try {
    // the splash's verdict would otherwise clear the stack under the screens being timed
    await holdDeviceCheck(page);
    await page.goto(url);
    await page.waitForFunction(() => window.__e2e?.hasStarted());
    const withScreens = await page.evaluate(() => window.__e2e.routeNames());
    // members' screens only, not the development pages of browser-test builds
    const routes = withScreens.filter((name) => (routeNames as readonly string[]).includes(name));
    await page.evaluate(() => window.__e2e.open("/e2e-probe"));
    await page.locator('[data-route="/e2e-probe"][data-ready]').waitFor();
    const timings: Record<string, number[]> = {};
    const neverShown: string[] = [];
    for (const [index, route] of routes.entries()) {
      timings[route] = [];
      for (let run = 0; run < runs; run++) {
        // no named functions inside: the script runner would wrap them in a helper the page lacks
        const ms = await page.evaluate(
          async ({ name, limitMs }) => {
            // a member taps on a settled screen: the last run's close and answers are done first
            await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));
            // the new page's section once the screen's view is in it
            const shown = `section.page[data-route="${name}"] > *`;
            // a screen of the last run may still be leaving: only a new element counts
            const before = new Set(document.querySelectorAll(shown));
            const committed = new Promise<boolean>((resolve) => {
              const watch = new MutationObserver(() => {
                const now = [...document.querySelectorAll(shown)];
                if (now.every((element) => before.has(element))) return;
                watch.disconnect();
                resolve(true);
              });
              watch.observe(document.body, { subtree: true, childList: true });
              setTimeout(() => {
                watch.disconnect();
                resolve(false);
              }, limitMs);
            });
            const started = performance.now();
            window.__e2e.open(name);
            const wasShown = await committed;
            // the frame that shows the commit, and the paint at its end
            await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
            const took = performance.now() - started;
            // a first visit's tour or dialog sits above the screen: each back closes one layer
            for (
              let layer = 0;
              layer < 5 && (await window.__e2e.currentRoute()) === name;
              layer++
            ) {
              await window.__e2e.back();
            }
            // a prompt that no back closes
            if ((await window.__e2e.currentRoute()) === name) window.__e2e.startOver();
            return wasShown ? took : null;
          },
          { name: route, limitMs: ROUTE_SHOWN_LIMIT_MS },
        );
        if (ms === null) {
          if (!neverShown.includes(route)) neverShown.push(route);
        } else {
          timings[route].push(ms);
        }
      }
      progress?.(`route ${index + 1}/${routes.length} ${route}`);
    }
    return { timings, neverShown };
  } finally {
    await page.context().close();
  }
}

/** Signs the demo member in on a new profile and times each of the home's tiles, twice. */
export async function measureHomeTaps(
  browser: Browser,
  url: string,
  progress?: (line: string) => unknown,
): Promise<HomeTaps> {
  const page = await freshPage(browser, { touch: true });
  // a tile that opens a web page opens a window of its own, which the taps do not time
  page.context().on("page", (opened) => void opened.close());
  try {
    await holdDeviceCheck(page);
    await page.goto(url);
    await page.waitForFunction(() => window.__e2e?.hasStarted());
    await page.evaluate((member) => window.__e2e.signInAndOpenHome(member), demoSignIn);
    await page.locator('section.page[data-route="/NewHomeView"][data-ready]').waitFor();
    await expect.poll(() => page.evaluate(() => window.__e2e.somethingBusy())).toBe(false);
    return await timeHomeTiles(page, 2, progress);
  } finally {
    await page.context().close();
  }
}
