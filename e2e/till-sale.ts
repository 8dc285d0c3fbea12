import { expect, type Page } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { demoStore } from "../sandbox/stores/demo-store.ts";
import { TILL_SALE_PATH, TILL_SETTLEMENT_PATH } from "../scripts/world-steps.ts";
import { movesOf, screenOf } from "./demo-home.ts";

const member = mijinSeedAccounts.demoMember.address;

/**
 * A new sale at the demo store's till, of which the member pays 24.90 by app: the send form
 * with the till's code as the home's scan hands it on (its amount in the member's vouchers
 * too), up to its SEND. Gives the sale's payment id.
 */
export async function openTillPayment(page: Page): Promise<string> {
  const sale = await (
    await page.request.post(TILL_SALE_PATH, { data: { amount: "24.90", cash: 5.1 } })
  ).json();
  const code = JSON.parse(sale.code);
  await page.evaluate((args) => window.__e2e.openWith("/send-credits", args), {
    wallet_id: code.wallet_id,
    amount: code.amount,
    user_type: "2",
    store_id: String(code.store_id),
    txn_id: String(code.txn_id),
    fiat_id: String(code.fiat_id),
    symbol: "€",
    actual_amount: code.amount,
    native_pay: code.amount,
  });
  await screenOf(page, "/send-credits").getByRole("button", { name: "SEND" }).click();
  await expect(screenOf(page, "/send-credits-pin")).toBeVisible();
  return sale.txnId;
}

/**
 * The store's till ends the payment; the progress page, which asks every few seconds, asks at
 * once. The page runs on the browser clock (`page.clock.install()` before it opened).
 */
export async function settleAtTill(page: Page, txnId: string, outcome: "settled" | "cancelled") {
  await page.request.post(TILL_SETTLEMENT_PATH, { data: { txnId, outcome } });
  await page.clock.runFor(10_000);
}

/** What the member paid the till on the chain, and the payments the server recorded, so far. */
export async function tillPaymentsSoFar(page: Page) {
  const { transfers, records } = await movesOf(page, member);
  return {
    transfers: transfers
      .filter(({ from, to }) => from === member && to === demoStore.till.address)
      .map(({ mosaics }) => mosaics),
    records: records.filter(({ operation }) => operation === "userAmountPayToCashier").length,
  };
}
