/*
 * Times the demo home's tiles on a slowed CPU and holds the result against a budget given as a
 * ratio to a minimal tap. The home must be filled and idle before the slowdown is set and the taps
 * begin, or its own loading would be measured with them.
 */
import { expect } from "@playwright/test";
import { CPU_SLOWDOWN } from "../scripts/bench/page-timings.ts";
import { TAP_RATIO_BUDGET, tapFigures, timeHomeTiles } from "../scripts/bench/tap-timings.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

test("a tap on a home tile shows its screen's content within the budget of minimal taps", async ({
  page,
}) => {
  // every tile of the demo home, each beside the floor, on a slowed phone
  test.setTimeout(240_000);
  await startOnDemoHome(page);
  // the home's pages and their tiles come with the dashboard's answer
  await expect
    .poll(async () => (await page.evaluate(() => window.__e2e.homeTiles())).length)
    .toBeGreaterThan(30);
  await expect.poll(() => page.evaluate(() => window.__e2e.somethingBusy())).toBe(false);
  // Pages that a tile opens are closed at once, so they don't pile up during the later taps.
  page.context().on("page", (opened) => void opened.close());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const taps = await timeHomeTiles(page, 1);
  const figures = tapFigures(taps);
  console.log(
    `tap → content at ${CPU_SLOWDOWN}x over ${taps.tiles.length} tiles: median ${figures.firstVisitMedianMs.toFixed(0)} ms, p90 ${figures.firstVisitP90Ms.toFixed(0)} ms, minimal tap ${figures.minimalMedianMs.toFixed(0)} ms (${figures.firstVisitRatio.toFixed(1)}x)`,
  );
  // Keeps the ratio from passing on a handful of tiles.
  expect(taps.tiles.length, "tiles that opened a screen").toBeGreaterThan(30);
  expect(figures.firstVisitRatio).toBeLessThanOrEqual(TAP_RATIO_BUDGET);
});
