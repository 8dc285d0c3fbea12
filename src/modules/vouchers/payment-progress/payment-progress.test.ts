/*
 * Opens the payment progress page against the sandbox under fake timers and checks when it asks
 * for the payment, what it shows and where it leads. The cases about a payment first make one with
 * paidSale, because the page follows a transaction id; follow then opens the page and lets its
 * first poll be answered. The store's part is played by settleTillPayment, which changes the sale
 * in the sandbox world, where the page finds it at its next poll. The schedule is read from the
 * number of polls received after each stretch of time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoMember } from "../../../../sandbox/seed.ts";
import { demoStore } from "../../../../sandbox/stores/demo-store.ts";
import { paidToTill } from "../../../../sandbox/stores/till.fixture.ts";
import { openTillSale, settleTillPayment } from "../../../../sandbox/stores/till-payments.ts";
import {
  PaymentProgressController,
  POLL_INTERVAL_MS,
  UNREADABLE_WAIT_MS,
  WAIT_LIMIT_MS,
} from "./payment-progress.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

const POLLS = "getPendingTransactionsDetails";
/**
 * Counts requests that reached the sandbox, so a poll counts even while its answer is delayed or
 * when the answer is malformed.
 */
const polls = () => screen.sandbox.received.app.filter(({ path }) => path === POLLS).length;

/** A sale at the demo store's till, paid by the member: 24.90 by app, 5.10 in cash. */
async function paidSale(): Promise<string> {
  const sale = openTillSale(screen.sandbox.world, { amount: "24.90", cash: 5.1 });
  const paid = await screen.api.payAmountToCashier({
    cashier_id: String(demoStore.storeId),
    amount_to_pay: "24.90",
    pin: demoMember.pin,
    transaction_type: "2",
    txn_id: sale.txnId,
    currency_in: String(demoStore.fiatId),
    amount_to_pay_custom: "24.90",
    transaction_hash: paidToTill(screen.sandbox.world, "24.90"),
  });
  // Stops at the setup, so a refused payment does not turn up later as a puzzling count of polls.
  if (paid.statusCode !== 200) throw new Error(`the till payment failed: ${paid.statusCode}`);
  return sale.txnId;
}

/**
 * Returns with the first poll sent and answered, so the counts in the cases that use it start from
 * 1.
 */
async function follow(txnId: string) {
  const progress = await screen.open(Routes.paymentProgress, PaymentProgressController, {
    txn_id: txnId,
    symbol: "€",
  });
  await screen.idle();
  return progress;
}

/** Time passes, then the polls it led to are answered. */
async function wait(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await screen.idle();
}

describe("a payment at a store's till", () => {
  it("shows no amount before the first answer, then what is paid and what is due", async () => {
    const txnId = await paidSale();
    // Set before the page opens, so the very first poll is the one held back.
    screen.sandbox.faults.add("app", POLLS, { kind: "delay", ms: 200 });
    const progress = await screen.open(Routes.paymentProgress, PaymentProgressController, {
      txn_id: txnId,
      symbol: "€",
    });
    expect([progress.alreadyPaid, progress.toBePaid]).toEqual(["—", "—"]);
    await wait(200);
    await screen.idle();
    expect([progress.alreadyPaid, progress.toBePaid]).toEqual(["- € 24.90", "€5.10"]);
  });

  it("asks every 5 s while pending, and opens the cashback once the store settles", async () => {
    const txnId = await paidSale();
    await follow(txnId);
    expect(polls()).toBe(1);
    await wait(POLL_INTERVAL_MS);
    expect(polls()).toBe(2);
    // The sale changes between two polls; the page learns of it only at the third.
    settleTillPayment(screen.sandbox.world, txnId, "settled");
    await wait(POLL_INTERVAL_MS);
    await screen.idle();
    expect(screen.navigator.currentRoute).toBe(Routes.paymentToCashierSuccess);
    expect(screen.navigator.currentArgs).toEqual({ coins: "1.25", credits: "0.25" });
    // Polls went out at 0, 5 and 10 s. Another 15 s leave the count at 3, so the settled answer
    // ended the chain.
    await wait(POLL_INTERVAL_MS * 3);
    expect(polls()).toBe(3);
  });

  it("opens the failure page once the store cancels", async () => {
    const txnId = await paidSale();
    await follow(txnId);
    settleTillPayment(screen.sandbox.world, txnId, "cancelled");
    await wait(POLL_INTERVAL_MS);
    // The failure page has no route name. toBeNull wants null itself, so an empty stack, giving
    // undefined, would not pass.
    await vi.waitFor(() => expect(screen.navigator.topPage?.name).toBeNull());
  });

  it("waits 10 s after an answer it cannot read", async () => {
    const txnId = await paidSale();
    screen.sandbox.faults.add("app", POLLS, { kind: "malformed" });
    await follow(txnId);
    await wait(POLL_INTERVAL_MS);
    expect(polls()).toBe(1);
    // The 5 s already waited are taken off: 10 - 5 leaves 5 s until the second poll.
    await wait(UNREADABLE_WAIT_MS - POLL_INTERVAL_MS);
    expect(polls()).toBe(2);
  });

  it("keeps one chain when pulled down during a wait", async () => {
    const progress = await follow(await paidSale());
    // The pull comes at 2.5 s and sends poll 2; polls 3 and 4 follow at 7.5 and 12.5 s. Were the
    // first timer still running, it would add one at 5 s and the next count would be 4, not 3.
    await wait(POLL_INTERVAL_MS / 2);
    void progress.refresh();
    await screen.idle();
    expect(polls()).toBe(2);
    await wait(POLL_INTERVAL_MS);
    expect(polls()).toBe(3);
    await wait(POLL_INTERVAL_MS);
    expect(polls()).toBe(4);
  });

  it("sends nothing once closed, and a late answer opens nothing", async () => {
    const txnId = await paidSale();
    const { controller } = await screen.openAbove(
      Routes.paymentProgress,
      PaymentProgressController,
      {
        txn_id: txnId,
        symbol: "€",
      },
    );
    await screen.idle();
    screen.sandbox.faults.add("app", POLLS, { kind: "delay", ms: 300 });
    // The clock is moved without wait(), whose idle would let the delayed answer in before the
    // page is closed.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    await vi.waitFor(() => expect(polls()).toBe(2));
    settleTillPayment(screen.sandbox.world, txnId, "settled");
    screen.navigator.back();
    // Long enough for the late answer (300 ms) and for three more polls, had any been planned.
    await wait(300 + POLL_INTERVAL_MS * 3);
    expect(polls()).toBe(2);
    expect(controller.progress?.status).toBe(0);
    expect(screen.navigator.currentRoute).not.toBe(Routes.paymentToCashierSuccess);
  });

  it("says it is still waiting after ten minutes, and checks again when asked", async () => {
    const progress = await follow(await paidSale());
    await wait(WAIT_LIMIT_MS);
    await screen.idle();
    expect(progress.isStillWaiting).toBe(true);
    // The count so far is kept instead of a fixed number: what matters is that it stands still,
    // then grows by one when asked.
    const asked = polls();
    await wait(POLL_INTERVAL_MS * 3);
    expect(polls()).toBe(asked);
    void progress.refresh();
    await screen.idle();
    expect(progress.isStillWaiting).toBe(false);
    expect(polls()).toBe(asked + 1);
  });

  it("opened without a payment asks nothing", async () => {
    await screen.open(Routes.paymentProgress, PaymentProgressController);
    await wait(POLL_INTERVAL_MS * 2);
    expect(polls()).toBe(0);
  });
});
