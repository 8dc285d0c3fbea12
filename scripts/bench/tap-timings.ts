import type { Page } from "@playwright/test";
import { standsStill } from "../../e2e/settled.ts";
import type { TapTiming } from "../../src/app/tap-timing.tsx";
import { medianOf, quantileOf } from "./median.ts";

const HOME = "/NewHomeView";
/** The most the first visit's median may be, in minimal taps; generous, for shared CI machines. */
export const TAP_RATIO_BUDGET = 15;

/** One tile's taps: where it led, the first visit's timing and the second's. */
export interface TileTaps {
  readonly tile: string;
  readonly route: string;
  readonly visits: readonly TapTiming[];
}

export interface HomeTaps {
  readonly tiles: readonly TileTaps[];
  /** Tiles whose tap opened no page (a dialog, a sheet, a web page). */
  readonly noPage: readonly string[];
  /** The minimal React root's taps, one beside each tile's, so a busy moment strikes both. */
  readonly minimalMs: readonly number[];
}

/** Back to the home with nothing over it: each back closes one page or dialog, Escape the camera. */
export async function backHome(page: Page): Promise<void> {
  for (let layer = 0; layer < 6; layer++) {
    const over = await page.evaluate(() => ({
      pages: [...document.querySelectorAll("section.page")].map((section) =>
        section.getAttribute("data-route"),
      ),
      dialog: document.querySelector('[role="dialog"]') !== null,
      camera: document.querySelector(".qr-scanner") !== null,
    }));
    if (over.pages.length === 1 && over.pages[0] === HOME && !over.dialog) break;
    if (over.camera) await page.keyboard.press("Escape");
    else await page.evaluate(() => window.__e2e.back());
  }
}

/** A member taps on a settled screen: the last screen's close and answers are done first. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2_000 })),
  );
}

/** The floor beside each tap: a minimal React root's button, tapped the same way. */
async function minimalTap(page: Page): Promise<number> {
  const button = await page.evaluate(() => window.__e2e.armMinimalTap());
  await page.locator(button).tap();
  return page.evaluate(() => window.__e2e.minimalTapMs());
}

/**
 * Taps the tile as a member does: its page swiped to, the tile in view, a finger's tap (the page's
 * context has touch).
 */
export async function timedTap(page: Page, label: string, slug: string): Promise<TapTiming | null> {
  await page.evaluate((shown) => window.__e2e.showHomePage(shown), slug);
  await standsStill(page, page.locator(`.home-page[data-slug="${slug}"]`));
  const place = await page.evaluate((tile) => window.__e2e.tilePlace(tile), label);
  if (!place) return null;
  await settle(page);
  await page.evaluate(() => window.__e2e.armTileTap());
  await page.touchscreen.tap(place.x, place.y);
  return page.evaluate(() => window.__e2e.tapTiming());
}

/**
 * Taps every tile of the open home `visits` times over (first visits, then second visits), each
 * time from the settled home, beside a minimal React tap.
 */
export async function timeHomeTiles(
  page: Page,
  visits: number,
  progress?: (line: string) => unknown,
): Promise<HomeTaps> {
  const tiles = await page.evaluate(() => window.__e2e.homeTiles());
  const timings = new Map<string, { route: string; visits: TapTiming[] }>();
  const noPage: string[] = [];
  const minimalMs: number[] = [];
  for (let visit = 0; visit < visits; visit++) {
    for (const { label, slug } of tiles) {
      if (noPage.includes(label)) continue;
      await settle(page);
      minimalMs.push(await minimalTap(page));
      const timing = await timedTap(page, label, slug);
      progress?.(
        `${label}: ${timing ? `${timing.route} ${timing.contentMs.toFixed(0)} ms` : "no page"}`,
      );
      if (timing) {
        const known = timings.get(label) ?? { route: timing.route, visits: [] };
        known.visits.push(timing);
        timings.set(label, known);
      } else if (visit === 0) {
        noPage.push(label);
      }
      await backHome(page);
    }
  }
  return {
    tiles: [...timings].map(([tile, { route, visits: taken }]) => ({ tile, route, visits: taken })),
    noPage,
    minimalMs,
  };
}

/** The figures of the taps: medians and p90 of each visit, and the ratios to the minimal tap. */
export function tapFigures(taps: HomeTaps) {
  const of = (visit: number, pick: (timing: TapTiming) => number) =>
    taps.tiles.flatMap(({ visits }) => {
      const timing = visits[visit];
      return timing ? [pick(timing)] : [];
    });
  const minimal = medianOf(taps.minimalMs);
  const first = of(0, (timing) => timing.contentMs);
  const second = of(1, (timing) => timing.contentMs);
  const figures = {
    minimalMedianMs: minimal,
    firstVisitMedianMs: medianOf(first),
    firstVisitP90Ms: quantileOf(first, 0.9),
    secondVisitMedianMs: second.length > 0 ? medianOf(second) : Number.NaN,
    firstFrameMedianMs: medianOf(of(0, (timing) => timing.firstFrameMs)),
  };
  return {
    ...figures,
    firstVisitRatio: figures.firstVisitMedianMs / minimal,
    secondVisitRatio: figures.secondVisitMedianMs / minimal,
  };
}

/** The slowest tiles on their first visit, slowest first. */
export function slowestTiles(taps: HomeTaps, count: number): TileTaps[] {
  const first = (tile: TileTaps) => tile.visits[0]?.contentMs ?? 0;
  return [...taps.tiles].sort((a, b) => first(b) - first(a)).slice(0, count);
}
