import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.ts";

/** Half the cores this process may run on, at least two: each worker drives its own world. */
const workers = Math.max(2, Math.floor(availableParallelism() / 2));

/** The screens' render check, a phase of its own. */
const ROUTE_CHECK = "**/routes.e2e.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  // a screen's answers and drawing on a machine busy with other work too
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? "line" : "list",
  // each phase keeps its own failures' traces: a run of one does not clear the other's
  projects: [
    { name: "browser", testIgnore: ROUTE_CHECK, outputDir: "test-results/browser" },
    { name: "routes", testMatch: ROUTE_CHECK, outputDir: "test-results/routes" },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
