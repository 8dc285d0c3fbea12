import { expect } from "@playwright/test";
import { scriptFault } from "./app-handle.ts";
import { demoSignIn, startOnDemoHome } from "./demo-home.ts";
import { demoHomeState, swipeToPage } from "./home-sections-pages.ts";
import { test } from "./world.ts";

test.describe("the invitation section", () => {
  test("tells the member when the new link's answer was lost, and lists that link under Pending", async ({
    page,
    request,
  }) => {
    await startOnDemoHome(page);
    const before = (await demoHomeState(page)).links;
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
    await page.evaluate(() => window.__e2e.back());

    await section.getByRole("tab", { name: /^Used/ }).click();
    await section.getByRole("button", { name: "Send a Gift" }).click();
    const send = page.locator('section.page[data-route="/send-credits"]');
    await expect(send).toBeVisible();
  });
});
