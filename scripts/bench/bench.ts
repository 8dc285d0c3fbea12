import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { startSandbox } from "../../sandbox/index.ts";
import { BUDGETS, checkSizeBudgets, kb } from "../budgets/size-budgets.ts";
import { ensureChromium } from "../chromium.ts";
import { BENCH_DIR, buildForBench } from "./builds.ts";
import { type FlickTiming, measureFlicks } from "./flick-timings.ts";
import { serveGzipped } from "./gzip-server.ts";
import { medianOf } from "./median.ts";
import {
  CPU_SLOWDOWN,
  measureHomeTaps,
  measureRouteChanges,
  measureStart,
} from "./page-timings.ts";
import { measureSigning } from "./signing-timing.ts";
import { slowestTiles, TAP_RATIO_BUDGET, tapFigures } from "./tap-timings.ts";

/**
 * An odd number, so the median is a start that really happened and not the mean of two.
 */
const START_RUNS = 5;
// a median of five per route: over every screen, more runs would take most of an hour
const ROUTE_RUNS = 5;
/**
 * Shown beside the measured ratio only; going over it adds nothing to `budgetProblems`.
 */
const FIRST_PAINT_RATIO_BUDGET = 1.3;
const ROUTE_CHANGE_BUDGET_MS = 100;
// the first screen once the app's script has rendered it, not the copy built into the page
const APP_FIRST_SCREEN = "section.page[data-ready]";
/**
 * Matches as soon as React has put its first element into the root.
 */
const EMPTY_PAGE_SCREEN = "#root > *";

const ms = (value: number) => `${value.toFixed(0)} ms`;
const FLICK_FRAME_GOAL_MS = 50;

/** Each flicked list's longest frame and the frames it dropped. */
function flickRows(flicks: readonly FlickTiming[]): [string, string, string][] {
  // Two rows per list; an empty third cell means the figure has no budget.
  return flicks.flatMap(
    ({ list, longestFrameMs, droppedFrames, frames }): [string, string, string][] => [
      [`longest frame flicking ${list}`, ms(longestFrameMs), `≤ ${FLICK_FRAME_GOAL_MS} ms`],
      [`frames dropped flicking ${list}`, `${droppedFrames} (${frames} shown)`, ""],
    ],
  );
}

/** The tap figures, then each tile's first and second visit, the slowest first. */
function tapRows(
  taps: ReturnType<typeof tapFigures>,
  homeTaps: Parameters<typeof tapFigures>[0],
): [string, string, string][] {
  // Asking for as many tiles as there are keeps them all and only puts them in order.
  const tiles = slowestTiles(homeTaps, homeTaps.tiles.length);
  return [
    [`tap → content, first visit, median (${tiles.length} tiles)`, ms(taps.firstVisitMedianMs), ""],
    ["tap → content, first visit, p90", ms(taps.firstVisitP90Ms), "≤ 300 ms"],
    ["tap → content, second visit, median", ms(taps.secondVisitMedianMs), ""],
    ["tap → first frame with the new page on top, median", ms(taps.firstFrameMedianMs), "≤ 100 ms"],
    ["minimal React tap, median", ms(taps.minimalMedianMs), ""],
    [
      "first visit / minimal tap",
      `${taps.firstVisitRatio.toFixed(1)}x`,
      `≤ 3x (CI ${TAP_RATIO_BUDGET}x)`,
    ],
    ["second visit / minimal tap", `${taps.secondVisitRatio.toFixed(1)}x`, "≤ 2x"],
    ...tiles.map(({ tile, route, visits }): [string, string, string] => [
      `tap ${tile} → ${route} (first / second)`,
      visits.map((visit) => ms(visit.contentMs)).join(" / "),
      "",
    ]),
    ["tiles that opened no page", homeTaps.noPage.join(", ") || "none", ""],
  ];
}

const executablePath = ensureChromium();
if (!executablePath) {
  console.error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

// the pages' origins are known once they are served; the stand-ins read the list per request
const appOrigins: string[] = [];
const sandbox = await startSandbox({ appOrigins });
const builds = await buildForBench(sandbox.urls);
const servers = await Promise.all(
  [builds.app, builds.appWithHandle, builds.emptyReact].map((dir) =>
    serveGzipped(join(process.cwd(), dir)),
  ),
);
appOrigins.push(...servers.map((server) => new URL(server.url).origin));
/**
 * `Promise.all` keeps the order of the list of folders above, so these names must stay in the same
 * order as that list.
 */
const [app, appWithHandle, emptyReact] = servers as [
  (typeof servers)[number],
  (typeof servers)[number],
  (typeof servers)[number],
];
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });

try {
  // alternate the two pages, so that a busy moment of the machine strikes both alike
  const appStarts = [];
  const emptyStarts = [];
  for (let run = 0; run < START_RUNS; run++) {
    // Starts are timed on the plain build, the one members get; the measurements after this loop
    // drive the page through `window.__e2e` and need the build with the handle.
    appStarts.push(await measureStart(browser, app.url, APP_FIRST_SCREEN));
    emptyStarts.push(await measureStart(browser, emptyReact.url, EMPTY_PAGE_SCREEN));
  }
  // Progress goes to stderr, so that stdout can be redirected and hold just the report.
  const progress = (line: string) => process.stderr.write(`${line}\n`);
  const homeTaps = await measureHomeTaps(browser, appWithHandle.url, progress);
  const taps = tapFigures(homeTaps);
  const flicks = await measureFlicks(browser, appWithHandle.url, CPU_SLOWDOWN, progress);
  const { timings: routeChanges, neverShown } = await measureRouteChanges(
    browser,
    appWithHandle.url,
    ROUTE_RUNS,
    progress,
  );
  // Sizes are taken from the plain build too, so the test handle adds nothing to them.
  const sizes = checkSizeBudgets(builds.app);
  const signing = measureSigning();

  // Medians keep one slow start from moving the figure: 380, 395, 400, 410 and 900 ms give 400.
  const appPaint = medianOf(appStarts.map((start) => start.firstPaintMs));
  const emptyPaint = medianOf(emptyStarts.map((start) => start.firstPaintMs));
  const appRender = medianOf(appStarts.map((start) => start.scriptRenderMs));
  const emptyRender = medianOf(emptyStarts.map((start) => start.scriptRenderMs));
  // Keeps the single runs next to their medians, so that an odd figure can be traced in the file.
  // A route without any successful run is left out of `routeChangeMs`, since its median would be
  // NaN, which JSON turns into null; it's listed in `routesNeverShown` instead. In `homeTaps` the
  // raw figures are spread last and win over a summary field of the same name. `budgetProblems`
  // covers the size budgets and the first-visit tap ratio; the other limits appear in the table
  // alone.
  const result = {
    conditions: `headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, gzip, new profile per start; medians`,
    firstPaint: {
      appMs: appPaint,
      emptyReactMs: emptyPaint,
      ratio: appPaint / emptyPaint,
      runs: { app: appStarts, emptyReact: emptyStarts },
    },
    scriptRender: { appMs: appRender, emptyReactMs: emptyRender, ratio: appRender / emptyRender },
    jsBeforeFirstPaint: {
      measuredBytes: medianOf(appStarts.map((start) => start.jsBytesBeforePaint)),
      untilFirstScreenReadyBytes: medianOf(appStarts.map((start) => start.jsBytesUntilReady)),
      emptyReactBytes: medianOf(emptyStarts.map((start) => start.jsBytesBeforePaint)),
      startUpChunks: sizes.startUp,
      startUpGzipBytes: sizes.startUpBytes,
    },
    screenChunks: sizes.screens,
    homeTaps: { ...taps, ...homeTaps },
    flicks,
    routeChangeMs: Object.fromEntries(
      Object.entries(routeChanges)
        .filter(([, runs]) => runs.length > 0)
        .map(([route, runs]) => [route, { median: medianOf(runs), runs }]),
    ),
    routesNeverShown: neverShown,
    signing: { ...signing, ratio: signing.signAndSerialiseMs / signing.keccak512Ms },
    budgetProblems: [
      ...sizes.problems,
      ...(taps.firstVisitRatio > TAP_RATIO_BUDGET
        ? [
            `tap → content, first visit: ${taps.firstVisitRatio.toFixed(1)}x the minimal tap, over ${TAP_RATIO_BUDGET}x`,
          ]
        : []),
    ],
  };

  // The overall route median pools the runs of all routes, while the row after it judges each
  // route by its own median: 80, 90, 95, 120 and 130 ms give 95, which is within 100 although two
  // runs were over. A median of exactly 100 ms still passes.
  const rows: [string, string, string][] = [
    ["first paint, app", `${appPaint.toFixed(0)} ms`, ""],
    ["first paint, empty Vite + React page", `${emptyPaint.toFixed(0)} ms`, ""],
    ["first-paint ratio", result.firstPaint.ratio.toFixed(2), `≤ ${FIRST_PAINT_RATIO_BUDGET}`],
    ["first screen rendered by the script, app", `${appRender.toFixed(0)} ms`, ""],
    ["first screen rendered by the script, empty page", `${emptyRender.toFixed(0)} ms`, ""],
    ["script-render ratio", result.scriptRender.ratio.toFixed(2), ""],
    [
      "JS before first paint (measured, gzip)",
      kb(result.jsBeforeFirstPaint.measuredBytes),
      `≤ ${kb(BUDGETS.startUpBytes)}`,
    ],
    [
      "JS loaded until the first screen is ready (measured, gzip)",
      kb(result.jsBeforeFirstPaint.untilFirstScreenReadyBytes),
      `≤ ${kb(BUDGETS.startUpBytes)}`,
    ],
    [
      "JS start-up chunks (build, gzip)",
      `${kb(sizes.startUpBytes)} in ${sizes.startUp.length}`,
      `≤ ${kb(BUDGETS.startUpBytes)}`,
    ],
    ["JS before first paint, empty page", kb(result.jsBeforeFirstPaint.emptyReactBytes), ""],
    ...tapRows(taps, homeTaps),
    ...flickRows(flicks),
    ...sizes.screens.map((screen): [string, string, string] => [
      `screen chunk ${screen.screen}`,
      kb(screen.gzipBytes),
      `≤ ${kb(BUDGETS.screenChunkBytes)}`,
    ]),
    ...(sizes.screens.length === 0
      ? [["screen chunks", "none outside start-up yet", ""] as [string, string, string]]
      : []),
    [
      `route change, median of every run of every route (${ROUTE_RUNS} each)`,
      `${medianOf(Object.values(routeChanges).flat()).toFixed(0)} ms`,
      `≤ ${ROUTE_CHANGE_BUDGET_MS} ms`,
    ],
    [
      "route changes whose median is over the budget",
      `${Object.values(result.routeChangeMs).filter(({ median }) => median > ROUTE_CHANGE_BUDGET_MS).length} of ${Object.keys(result.routeChangeMs).length}`,
      "0",
    ],
    ["routes whose screen did not show within 10 s", neverShown.join(", ") || "none", "none"],
    ...Object.entries(result.routeChangeMs).map(([route, { median }]): [string, string, string] => [
      `route change to ${route} (median of ${ROUTE_RUNS})`,
      `${median.toFixed(0)} ms`,
      `≤ ${ROUTE_CHANGE_BUDGET_MS} ms`,
    ]),
    ["sign + serialise one Mijin transfer", `${signing.signAndSerialiseMs.toFixed(3)} ms`, ""],
    ["Keccak-512 of the same bytes", `${signing.keccak512Ms.toFixed(3)} ms`, ""],
    ["signing / hash", `${result.signing.ratio.toFixed(1)}x`, ""],
  ];
  console.log(`\n${result.conditions}\n`);
  // Each column is as wide as its longest cell, the heading included.
  const widths = [0, 1, 2].map((column) =>
    Math.max(
      ...rows.map((row) => row[column]?.length ?? 0),
      ["measure", "value", "budget"][column]?.length ?? 0,
    ),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(" | ")} |`;
  console.log(line(["measure", "value", "budget"]));
  // The rule under the headings: widths of 7, 5 and 6 give `| ------- | ----- | ------ |`.
  console.log(line(widths.map((width) => "-".repeat(width))));
  for (const row of rows) console.log(line(row));
  for (const problem of result.budgetProblems) console.log(`over budget: ${problem}`);

  // The folder exists by now, because the builds were written below it. A later bench overwrites
  // the file.
  const file = join(BENCH_DIR, "bench.json");
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nwrote ${file}`);
} finally {
  // The browser goes first: a server's `close` resolves only when its open connections have ended.
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await sandbox.close();
}
