import { expect, type Page } from "@playwright/test";
import { accessibilityViolations } from "./accessibility.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { MIN_TAP, namelessControls, smallTapTargets, toastOverlaps } from "./screen-look.ts";
import { animationsDone, nextFrames } from "./settled.ts";
import { test } from "./world.ts";

/** Opening, settling and measuring one screen, with room for a busy machine. */
const PER_ROUTE_MS = 6_000;
/** The routes are measured in this many tests, which run side by side; each takes every n-th. */
const PARTS = 6;

/** Opens `route` without arguments on a cleared stack and waits until it (or what it led to) settled. */
async function openAlone(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => window.__e2e.openAlone(name), route);
  const screen = page.locator(`section.page[data-route="${route}"]`).last();
  const settled = screen.and(page.locator("[data-ready]")).or(screen.locator('[role="alert"]'));
  // a screen may hand over to another at once; what is then on top is what the member sees
  await settled.waitFor({ timeout: 3_000 }).catch(() => {});
  await page.locator(".overlay-loading").waitFor({ state: "detached", timeout: 5_000 });
  await nextFrames(page);
  await animationsDone(page);
}

async function lookAt(page: Page, route: string): Promise<string[]> {
  await openAlone(page, route);
  return [
    ...(await namelessControls(page)).map((fault) => `no name: ${fault}`),
    ...(await smallTapTargets(page)).map((fault) => `under ${MIN_TAP} px: ${fault}`),
    // a toast of its own for each screen: the one before may still be on its way out
    ...(await toastOverlaps(page, `Saved on ${route}`)).map((fault) => `toast ${fault}`),
  ];
}

for (let part = 1; part <= PARTS; part++) {
  test(`every built screen: each control named, each tap target at least 44 x 44 px, toasts clear of the page, part ${part} of ${PARTS}`, async ({
    page,
  }) => {
    await startOnDemoHome(page);
    const routes = (await page.evaluate(() => window.__e2e.routeNames())).filter(
      (route, index) => route !== "/splash" && index % PARTS === part - 1,
    );
    test.setTimeout(60_000 + routes.length * PER_ROUTE_MS);
    const faults: Record<string, string[]> = {};
    for (const route of routes) {
      const found = await lookAt(page, route).catch((error: Error) => [
        `not measured: ${error.message.split("\n")[0]}`,
      ]);
      if (found.length > 0) faults[route] = found;
    }
    console.log(`looked at ${routes.length} built screens`);
    expect(faults).toEqual({});
  });
}

test("the screens the member's figures fill read with enough contrast, a guided tour's panel too", async ({
  page,
}) => {
  await startOnDemoHome(page);
  const screens: [route: string, shownOnceFilled: string][] = [
    ["/private-investor-pool", ".pool-paid"],
    ["/my-earnings", ".earn-inactive"],
    ["/instant-buy-klmt", ".tour-counter"],
    ["/top-up-uv", ".amount-chip"],
  ];
  const faults: Record<string, string[]> = {};
  for (const [route, filled] of screens) {
    await openAlone(page, route);
    await page.locator(filled).first().waitFor();
    await animationsDone(page);
    const found = await accessibilityViolations(page, "body", ["color-contrast"]);
    if (found.length > 0) faults[route] = found.flatMap(({ elements }) => elements);
  }
  expect(faults).toEqual({});
});
