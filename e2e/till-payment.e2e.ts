import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoMember } from "../sandbox/seed.ts";
import { TILL_SALE_PATH, TILL_SETTLEMENT_PATH } from "../scripts/world-steps.ts";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

/** A new sale at the demo store's till, paid by the member on the transfer screens. */
async function payAtTill(page: Page): Promise<string> {
  const sale = await (
    await page.request.post(TILL_SALE_PATH, { data: { amount: "24.90", cash: 5.1 } })
  ).json();
  const code = JSON.parse(sale.code);
  // the scanned till code's fields, as the scanner hands them to the send form
  await page.evaluate((args) => window.__e2e.openWith("/send-credits", args), {
    wallet_id: code.wallet_id,
    amount: code.amount,
    user_type: "2",
    store_id: String(code.store_id),
    txn_id: String(code.txn_id),
    fiat_id: String(code.fiat_id),
    symbol: "€",
    actual_amount: code.amount,
  });
  await screenOf(page, "/send-credits").getByRole("button", { name: "SEND" }).click();
  const confirmation = screenOf(page, "/send-credits-pin");
  for (const digit of demoMember.pin) {
    await confirmation.getByRole("button", { name: digit, exact: true }).click();
  }
  const progress = screenOf(page, "/payment-progress");
  await expect(progress.getByTestId("to-be-paid")).toHaveText("€5.10");
  await expect(progress.getByTestId("already-paid")).toHaveText("- € 24.90");
  return sale.txnId;
}

/** The store ends the sale; the progress page, which asks every few seconds, asks at once. */
async function settle(page: Page, txnId: string, outcome: "settled" | "cancelled") {
  await page.request.post(TILL_SETTLEMENT_PATH, { data: { txnId, outcome } });
  await page.clock.runFor(10_000);
}

test.describe("a payment at a store's till", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await startOnDemoHome(page);
    await page.evaluate(
      (key) => window.__e2e.saveMijinPrivateKey(key),
      mijinSeedAccounts.demoMember.privateKey,
    );
  });

  test("settled by the store shows the cashback, and Close goes home", async ({ page }) => {
    const txnId = await payAtTill(page);
    await settle(page, txnId, "settled");
    const success = screenOf(page, "/payment-to-cashier-success");
    await expect(success.getByTestId("cashback-coins")).toHaveText(/^1\.25 /);
    await success.getByRole("button", { name: "CLOSE" }).click();
    await expect(screenOf(page, "/NewHomeView")).toBeVisible();
  });

  test("cancelled by the store shows the failure page", async ({ page }) => {
    const txnId = await payAtTill(page);
    await settle(page, txnId, "cancelled");
    await expect(page.getByText("has been cancelled")).toBeVisible();
  });
});
