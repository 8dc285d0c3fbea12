import { expect, type Page, type Route } from "@playwright/test";
import { scriptFault } from "./app-handle.ts";
import { demoSignIn, startOnDemoHome } from "./demo-home.ts";
import { demoHomeState, showHomePage } from "./home-sections-pages.ts";
import { test } from "./world.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
/** The days the weekly gift adds to the member's package. */
const WEEKLY_GIFT_DAYS = 2;

/** The special promotions page, which the home's page list does not carry, put on the home. */
async function openGoals(page: Page) {
  await startOnDemoHome(page);
  const goals = await showHomePage(page, "special_promo");
  await expect(goals.getByRole("heading", { name: "Special promotions" })).toBeVisible();
  return goals;
}

test.describe("the weekly gift", () => {
  test("claimed through answers that fail or are lost: the member told each time, one gift on the server", async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.clock.install();
    const goals = await openGoals(page);
    const before = await demoHomeState(page);
    const claimedBefore = before.goalClaims.some(
      ({ giftType }: { giftType: string }) => giftType === "active_days",
    );
    test.skip(claimedBefore, "the demo member's weekly gift of this week is claimed already");
    const claim = goals.getByRole("button", { name: "CLAIM GIFT" }).first();
    const reward = page.getByRole("dialog", { name: /weekly/i });
    const told = page.locator("[data-sonner-toast]");

    const strikes: readonly (readonly [string, () => Promise<unknown>])[] = [
      [
        "answers 5xx",
        () =>
          scriptFault(request, {
            service: "app",
            operation: "claimGiftCard",
            fault: { kind: "status", status: 503, body: { status: false, message: "Down" } },
            scope: { device: demoSignIn.deviceId },
          }),
      ],
      [
        // in the browser: Chromium sends a request again itself when the stand-in drops it
        "drops",
        () => page.route(/claimGiftCard$/, (route) => route.abort("connectionreset"), { times: 1 }),
      ],
      [
        "is handled, then lost",
        () =>
          scriptFault(request, {
            service: "app",
            operation: "claimGiftCard",
            fault: { kind: "handled", answer: { kind: "status", status: 502 } },
            scope: { device: demoSignIn.deviceId },
          }),
      ],
    ];
    for (const [fault, strike] of strikes) {
      await strike();
      const asked = page.waitForRequest(/claimGiftCard$/);
      await claim.click();
      await asked;
      await expect(told.first(), `told when the claim ${fault}`).toBeVisible();
      await expect(reward).toHaveCount(0);
      // the message goes by itself before the next try
      await page.clock.runFor(10_000);
      await expect(told).toHaveCount(0);
    }

    // an answer that never comes: the wait ends, the member is told
    const held: Route[] = [];
    await page.route(/claimGiftCard$/, (route) => {
      held.push(route);
    });
    await claim.click();
    await expect.poll(() => held.length).toBe(1);
    await page.clock.fastForward(61_000);
    await expect(told.first()).toBeVisible();
    await expect(reward).toHaveCount(0);
    await page.unroute(/claimGiftCard$/);
    await Promise.all(held.map((route) => route.abort().catch(() => {})));

    // the lost claim was made: asking again gives the same claim, and no second gift
    await claim.click();
    await expect(reward).toBeVisible();
    await page.clock.fastForward(5_100);
    await expect(reward).toBeHidden();
    const after = await demoHomeState(page);
    const weekly = after.goalClaims.filter(
      ({ giftType }: { giftType: string }) => giftType === "active_days",
    );
    expect(weekly).toHaveLength(1);
    const from = before.packageEnds ? Date.parse(before.packageEnds) : null;
    const moved = Date.parse(after.packageEnds) - (from ?? Date.parse(after.packageEnds));
    if (from !== null) expect(moved).toBe(WEEKLY_GIFT_DAYS * DAY_MS);
  });
});
