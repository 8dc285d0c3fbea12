import { chromium } from "@playwright/test";
import { ensureChromium } from "../chromium.ts";
import { startE2eWorld } from "../e2e-world.ts";
import { measureFlicks } from "./flick-timings.ts";
import { CPU_SLOWDOWN } from "./page-timings.ts";

/**
 * The flick figures alone, without the whole bench: `tsx scripts/bench/flick.ts [port] [runs]`
 * serves the browser-test build on the port and flicks each long list `runs` times.
 */
const port = Number(process.argv[2] ?? 4179);
const runs = Number(process.argv[3] ?? 1);
const executablePath = ensureChromium();
if (!executablePath) {
  console.error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const world = await startE2eWorld({ port, outDir: `dist-e2e/port-${port}` });
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  for (let run = 0; run < runs; run++) {
    await measureFlicks(browser, world.url, CPU_SLOWDOWN, (line) => console.log(line));
  }
} finally {
  await browser.close();
  await world.close();
}
