import { chromium, expect } from "@playwright/test";
import { demoSignIn, type E2eMember, e2eMemberOf } from "../../e2e/demo-home.ts";
import { holdDeviceCheck } from "../../e2e/quiet-splash.ts";
import { largeNetworkMember, vipMember } from "../../sandbox/seed.ts";
import { ensureChromium } from "../chromium.ts";
import { startE2eWorld } from "../e2e-world.ts";
import { CPU_SLOWDOWN, phone } from "./page-timings.ts";
import { backHome, timedTap } from "./tap-timings.ts";

/** The members whose home the taps may start from, by the name `--member=` gives. */
const MEMBERS: Readonly<Record<string, E2eMember>> = {
  demo: demoSignIn,
  vip: e2eMemberOf(vipMember),
  largeNetwork: e2eMemberOf(largeNetworkMember),
};

/**
 * A few home tiles' taps alone, without the whole bench: `tsx scripts/bench/tile.ts <port>
 * <visits> [--member=<name>] <tile>...` taps each named tile of a member's home (the demo
 * member's unless named) `visits` times at the bench's CPU slowdown and prints each tap's time
 * to its content.
 */
const [port = "4179", visits = "3", ...rest] = process.argv.slice(2);
const memberName = rest[0]?.startsWith("--member=")
  ? rest.shift()?.slice("--member=".length)
  : "demo";
const member = MEMBERS[memberName ?? ""];
if (!member) {
  console.error(`No member "${memberName}": one of ${Object.keys(MEMBERS).join(", ")}.`);
  process.exit(1);
}
const labels = rest;
const executablePath = ensureChromium();
if (!executablePath) {
  console.error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const world = await startE2eWorld({ port: Number(port), outDir: `dist-e2e/port-${port}` });
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  const context = await browser.newContext(phone(true));
  const page = await context.newPage();
  await holdDeviceCheck(page);
  await page.goto(world.url);
  await page.waitForFunction(() => window.__e2e?.hasStarted());
  await page.evaluate((signedIn) => window.__e2e.signInAndOpenHome(signedIn), member);
  await page.locator('section.page[data-route="/NewHomeView"][data-ready]').waitFor();
  await expect.poll(() => page.evaluate(() => window.__e2e.somethingBusy())).toBe(false);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const tiles = await page.evaluate(() => window.__e2e.homeTiles());
  for (const label of labels) {
    const tile = tiles.find((candidate) => candidate.label === label);
    if (!tile) throw new Error(`the home has no tile "${label}"`);
    const taken: string[] = [];
    for (let visit = 0; visit < Number(visits); visit++) {
      const timing = await timedTap(page, tile.label, tile.slug);
      taken.push(timing ? `${timing.contentMs.toFixed(0)} ms` : "no page");
      await backHome(page);
    }
    console.log(`${label}: ${taken.join(", ")}`);
  }
} finally {
  await browser.close();
  await world.close();
}
