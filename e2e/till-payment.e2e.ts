/*
 * Pays part of a store's sale from the app and lets the till settle or cancel it. Each test starts
 * on the demo home with a controlled browser clock and the member's key saved, pays with the PIN,
 * then has the till end the sale. The first test also compares the chain's transfers and the
 * server's records from before and after.
 */
import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { openTillPayment, settleAtTill, tillPaymentsSoFar } from "./till-sale.ts";
import { test } from "./world.ts";

/** A new sale at the demo store's till, paid by the member on the transfer screens. */
async function payAtTill(page: Page): Promise<string> {
  const txnId = await openTillPayment(page);
  const confirmation = screenOf(page, "/send-credits-pin");
  // No button follows the last digit: the progress page is expected right after it.
  for (const digit of demoMember.pin) {
    await confirmation.getByRole("button", { name: digit, exact: true }).click();
  }
  const progress = screenOf(page, "/payment-progress");
  // The sale is 24.90 by app plus 5.10 in cash, so 5.10 is still open once the app's part is paid.
  await expect(progress.getByTestId("to-be-paid")).toHaveText("€5.10");
  await expect(progress.getByTestId("already-paid")).toHaveText("- € 24.90");
  return txnId;
}

test.describe("a payment at a store's till", () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app loads, so its timers run on this clock and `settleAtTill` can push
    // them forward.
    await page.clock.install();
    await startOnDemoHome(page);
    await page.evaluate(
      (key) => window.__e2e.saveMijinPrivateKey(key),
      mijinSeedAccounts.demoMember.privateKey,
    );
  });

  test("moves the amount once, the member's own transfer to the till and one record, and the cashback follows; Close goes home", async ({
    page,
  }) => {
    const before = await tillPaymentsSoFar(page);
    const txnId = await payAtTill(page);
    const after = await tillPaymentsSoFar(page);
    // The slice leaves just the transfers added since `before`. One entry with one mosaic means a
    // single payment: 24.90 x 1,000,000 = 24900000.
    expect(after.transfers.slice(before.transfers.length)).toEqual([
      [{ name: "uv", quantity: "24900000" }],
    ]);
    expect(after.records - before.records).toBe(1);
    await settleAtTill(page, txnId, "settled");
    const success = screenOf(page, "/payment-to-cashier-success");
    await expect(success.getByTestId("cashback-coins")).toHaveText(/^1\.25 /);
    await success.getByRole("button", { name: "CLOSE" }).click();
    await expect(screenOf(page, "/NewHomeView")).toBeVisible();
  });

  test("cancelled by the store shows the failure page", async ({ page }) => {
    const txnId = await payAtTill(page);
    await settleAtTill(page, txnId, "cancelled");
    await expect(page.getByText("has been cancelled")).toBeVisible();
  });
});
