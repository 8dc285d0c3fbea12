/*
 * Walks the gift screens: claiming a friend's gift by code and phone number, the member's own gift
 * slots with their countdown, the offer of more, and the reward for a goal. The gift pages are
 * opened by route through the app's test handle, not by tapping from the home. The group on gifts
 * to friends installs Playwright's clock before the home loads, so that its tests can jump or hold
 * the page's time.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { scriptFault } from "./app-handle.ts";
import { demoSignIn, startOnDemoHome } from "./demo-home.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

const HOUR_MS = 60 * 60 * 1000;

/**
 * Does not wait for the page to show; the caller's first expectation does. The locator has no
 * last(), so actions and checks on it expect a single section for the route.
 */
async function open(page: Page, route: string): Promise<Locator> {
  await page.evaluate((name) => window.__e2e.openWith(name, {}), route);
  return page.locator(`section.page[data-route="${route}"]`);
}

test.describe("a friend's gift", () => {
  test("is claimed with the sponsor's code, a number and its one-time code", async ({ page }) => {
    await startOnDemoHome(page);
    const claim = await open(page, "/NewHomeView/claim-gift");
    await expect(
      claim.getByRole("heading", { name: "Your friend Marko Novak just sent you a gift" }),
    ).toBeVisible();
    await expect(claim.getByText("€12.00")).toBeVisible();
    await claim.getByRole("textbox", { name: "Code received from your friend" }).fill("ANA12GFT");
    await claim.getByRole("button", { name: "CLAIM YOUR GIFT" }).click();

    await expect(claim.getByRole("heading", { name: "Verify number" })).toBeVisible();
    await claim.getByRole("button", { name: /^Country/ }).click();
    await page
      .getByRole("dialog", { name: "Country" })
      .getByRole("button", { name: /Austria/ })
      .click();
    await expect(claim.getByRole("button", { name: "Country Austria" })).toHaveText("+43");
    await claim.getByRole("textbox", { name: "Cell phone number" }).fill("6641234567");
    // The wait is set up before the tap and awaited after it, so a request sent at once is still
    // caught.
    const sent = page.waitForRequest(/sendotp/);
    await claim.getByRole("button", { name: "CLAIM YOUR GIFT" }).click();
    // The number goes out as one string, the country code without its plus sign and then the
    // digits typed: +43 and 6641234567 give 436641234567.
    expect((await sent).postDataJSON()).toEqual({ mobile_no: "436641234567" });

    await expect(claim.getByRole("heading", { name: "Confirm Cell phone Code" })).toBeVisible();
    // Types the digits key by key. No button is tapped afterwards: the claim has to complete on
    // the last digit and close by itself.
    await claim.getByRole("textbox", { name: "Cell phone Code" }).pressSequentially("424242");
    await expect(claim).toBeHidden();
    await expect(page.locator('section.page[data-route="/NewHomeView"]')).toBeVisible();
  });
});

test.describe("gifts to friends", () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the page loads, so that the app's timers and dates run on this clock from
    // the start.
    await page.clock.install();
  });

  test("count the slots and list the earlier codes on demand", async ({ page }) => {
    await startOnDemoHome(page);
    const gifts = await open(page, "/NewHomeView/deliver-gift-to-friends");
    // The labels and figures run together in the element's text. One activated, one pending and
    // one remaining make up the three gifts.
    await expect(gifts.locator(".gift-counts")).toHaveText(
      /Activated1Pending1Remaining1Total Gifts3/,
    );
    await expect(gifts.getByRole("button", { name: "INVITATION + CODE 1/3" })).toBeEnabled();
    const eva = gifts.locator(".gift-row", { hasText: "Eva" });
    // Accepts a countdown with 20 hours or more left, so the exact age of the seeded code does not
    // matter.
    await expect(eva.getByText(/^2\d:\d\d:\d\d$/)).toBeVisible();
    await expect(eva.getByRole("button", { name: "Share the gift with Eva" })).toBeVisible();
    await expect(gifts.getByText("Invite me")).toBeVisible();

    await gifts.getByRole("button", { name: "Previously Invited" }).click();
    // An array makes toHaveText demand exactly these three rows in this order. Their numbers go on
    // from the three current slots.
    await expect(gifts.locator(".gift-row-previous")).toHaveText([/4Luka/, /5Maja/, /6Tina/]);
    await expect(gifts.locator(".gift-row-expired", { hasText: "Tina" })).toBeVisible();
  });

  test("turn a pending code expired when its 24 hours pass, under the clock", async ({
    page,
    request,
  }) => {
    // Leaves the code about 20 seconds of its 24 hours. The page must therefore show the countdown
    // within that time, and the pattern below accepts 19 seconds down to 0.
    const created = new Date(Date.now() - 24 * HOUR_MS + 20_000);
    // Scripted before the home opens, so the list is already replaced when the app first asks for
    // it. With status 200 the fault serves as an ordinary answer with a chosen body, limited to
    // the demo member's device.
    await scriptFault(request, {
      service: "app",
      operation: "getAllUvReferrals",
      fault: {
        kind: "status",
        status: 200,
        body: {
          status: true,
          message: "Referrals.",
          data: {
            current: [
              {
                id: 41,
                referral_name: "Jan",
                referral_code: "7E3A19C2",
                status: 0,
                created_at: created.toISOString().slice(0, 19).replace("T", " "),
              },
            ],
            previous: [],
          },
        },
      },
      scope: { device: demoSignIn.deviceId },
    });
    await startOnDemoHome(page);
    const gifts = await open(page, "/NewHomeView/deliver-gift-to-friends");
    const jan = gifts.locator(".gift-row", { hasText: "Jan" });
    await expect(jan.getByText(/^00:00:[01]\d$/)).toBeVisible();
    // Thirty seconds are more than the code has left, so the jump takes it past its end without a
    // real wait.
    await page.clock.fastForward(30_000);
    await expect(jan).toHaveClass(/gift-row-expired/);
    await expect(jan.getByRole("button")).toHaveCount(0);
    // The expired code no longer counts as pending and its slot is free again, so all three
    // remain.
    await expect(gifts.locator(".gift-counts")).toHaveText(/Activated0Pending0Remaining3/);
  });

  test("lead to the offer of three more, priced at the token's premium price", async ({ page }) => {
    await startOnDemoHome(page);
    const gifts = await open(page, "/NewHomeView/deliver-gift-to-friends");
    await gifts.getByRole("button", { name: "BUY AGAIN" }).click();
    const offer = page.locator('section.page[data-route="/NewHomeView/gift-for-friends"]');
    await expect(
      offer.getByRole("heading", { name: "Buy 1 KLMT, deliver 3 x €12 UV to your friends" }),
    ).toBeVisible();
    await expect(offer.getByText(/^Price: €\d+\.\d\d$/)).toBeVisible();
    await offer.getByRole("button", { name: "NEXT" }).click();
    // Checks the last route the app asked for, not the payment page itself. It is polled because
    // the tap returns before the route is recorded.
    await expect
      .poll(() => page.evaluate(async () => (await window.__e2e.requestedRoutes()).at(-1)))
      .toBe("/product/purchase-product/payment");
  });

  test("a goal's reward closes by itself after 5 s", async ({ page }) => {
    await startOnDemoHome(page);
    // a home still loading under a held clock waits on its timers, and the claim behind it
    await requestsSettled(page);
    // the clock moves only when the test moves it
    await page.clock.pauseAt(Date.now() + 2_000);
    // Claimed while the clock stands still, so the reward's five seconds begin at a known moment
    // and loading time does not eat into them.
    await page.evaluate(() => window.__e2e.claimGoalGift("referral_link"));
    const reward = page.getByRole("dialog", { name: "You have reach monthly Goal" });
    await expect(reward.getByText("1 Referral Link")).toBeVisible();
    // Stops 0.1 s short of the five seconds, where the reward must still be up; the next 200 ms
    // take it to 5.1 s, where it must be gone. The pair catches closing too early as well as too
    // late.
    await page.clock.runFor(4_900);
    await expect(reward).toBeVisible();
    await page.clock.runFor(200);
    await expect(reward).toBeHidden();
  });
});
