/*
 * Tests the home's invitation and affiliates sections against the sandbox server. The invitation
 * tests swipe to their section as a finger would, while the affiliates test places its page on the
 * home by a test hook, since the home's list does not carry it. Where an answer is made to fail,
 * the server's own state is read before and after and compared with what the member is shown.
 */
import { expect } from "@playwright/test";
import { vipMember } from "../sandbox/seed.ts";
import { scriptFault } from "./app-handle.ts";
import { demoSignIn, e2eMemberOf, startOnDemoHome, startOnMemberHome } from "./demo-home.ts";
import { demoHomeState, showHomePage, swipeToPage } from "./home-sections-pages.ts";
import { namelessControls, smallTapTargets } from "./screen-look.ts";
import { test } from "./world.ts";

test.describe("the invitation section", () => {
  test("tells the member when the new link's answer was lost, and lists that link under Pending", async ({
    page,
    request,
  }) => {
    await startOnDemoHome(page);
    // The counts come from the server, not the screen, so the checks below hold whatever number of
    // links the demo member has at the start.
    const before = (await demoHomeState(page)).links;
    // The fault is of the kind "handled": the server carries out the request and the app still
    // gets a 502. The link therefore exists although the app never saw it. The scope keeps the
    // fault to this member's device.
    await scriptFault(request, {
      service: "app",
      operation: "getReferralLink",
      fault: { kind: "handled", answer: { kind: "status", status: 502 } },
      scope: { device: demoSignIn.deviceId },
    });
    const section = await swipeToPage(page, "invitation");
    await expect(section.getByRole("tab", { name: `Share ${before.active}` })).toBeVisible();
    const made = page.waitForRequest(/getReferralLink$/);
    await section.getByRole("button", { name: "Share this link with friends" }).first().click();
    await made;
    await expect(page.getByText(/The answer about your new link was lost/)).toBeVisible();
    await section.getByRole("tab", { name: /^Pending/ }).click();
    await expect(section.getByRole("button", { name: "Resend" })).toHaveCount(before.pending + 1);
    const after = (await demoHomeState(page)).links;
    // One link has moved from active to pending: with 5 active and 2 pending before, the pair must
    // read 3 and 4.
    expect([after.pending, after.active]).toEqual([before.pending + 1, before.active - 1]);
  });

  test("hands the 10-link pack to payment and a used link's friend to the send form", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    const section = await swipeToPage(page, "invitation");
    await section.getByRole("button", { name: "PURCHASE INVITATION" }).click();
    const payment = page.locator('section.page[data-route="/new-payment"]');
    await expect(payment.getByText("€100.00").first()).toBeVisible();
    // The payment screen is left first, so that the next steps act on the home's section again.
    await page.evaluate(() => window.__e2e.back());

    await section.getByRole("tab", { name: /^Used/ }).click();
    await section.getByRole("button", { name: "Send a Gift" }).click();
    const send = page.locator('section.page[data-route="/send-credits"]');
    await expect(send).toBeVisible();
  });
});

test.describe("the affiliates section", () => {
  test("shows the VIP's wallet and the week's bonuses while the pager rests on it, and opens the bonus feed", async ({
    page,
  }) => {
    await startOnMemberHome(page, e2eMemberOf(vipMember));
    const section = await showHomePage(page, "affiliates");
    await expect(section.getByRole("heading", { name: "Affiliate Wallet" })).toBeVisible();
    await expect(section.locator(".affiliate-wallet-group")).toHaveText(/VIP/i);
    // Finds a chart by its unit, so the check after the switch to KLMT cannot be met by the EURO
    // chart.
    const thisWeek = (unit: string) =>
      section.getByRole("img", { name: unit }).locator("[data-series='This Week']");
    await expect(thisWeek("EURO")).toHaveAttribute("data-points", "7");
    // Both lists are joined and compared with an empty one, so a failure prints the offending
    // controls themselves.
    expect([...(await namelessControls(page)), ...(await smallTapTargets(page))]).toEqual([]);

    await section.getByRole("switch", { name: "KLMT" }).click();
    await expect(thisWeek("KLMT")).toHaveAttribute("data-points", "7");

    // back on the first page the chart is gone, and drawn anew on the way back
    await page.evaluate(() => window.__e2e.showHomePage("shopping"));
    await expect(section.getByRole("img")).toHaveCount(0);
    await page.evaluate(() => window.__e2e.showHomePage("affiliates"));
    // The chart comes back in KLMT, so the unit chosen before has to outlast the time away from
    // the page.
    await expect(thisWeek("KLMT")).toBeVisible();

    await section.getByRole("button", { name: "View all" }).click();
    await expect(page.locator('section.page[data-route="/bonus-feed"]')).toBeVisible();
  });
});
