/*
 * Checks the advertising swaps screen through its controller: the gift card rows, the price
 * figures of the chosen range, and how often the prices are requested. Expected prices are asked
 * from the sandbox directly, and that request is struck from its record so that only the screen's
 * own requests are counted. Gift cards and prices load independently, so the openers wait for the
 * cards and each test then waits for the prices.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import {
  keepDemoState,
  openHome,
  openOnTop,
  requestsFor,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { CryptoTransactionsController } from "./crypto-transactions.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/**
 * The endpoint's name serves both to find its requests and to make it fail.
 */
const POOLS = "getKlmtPriceOnLpOneAndLpThree";
const poolReads = () =>
  requestsFor(screen, POOLS).map((request) =>
    request.body.kind === "json" ? request.body.value : null,
  );

/** Pool three's first and last price of a range as the stand-in answers it, in euro. */
async function startAndToday(range: string): Promise<[string, string]> {
  // The length is remembered so that the helper's own request can be cut off again; otherwise
  // `poolReads` would count it as the screen's.
  const received = screen.sandbox.received.app.length;
  const answer = await screen.api.getKlmtPriceOnLpOneAndLpThree("Price", range);
  // Shortening the array drops everything recorded since, so call this only while the screen has
  // no request under way.
  screen.sandbox.received.app.length = received;
  const three = answer.body?.lpthree ?? [];
  // Without prices the template below would yield "€undefined" as the expected text.
  if (three.length === 0) throw new Error(`the stand-in has no prices for ${range}`);
  return [`€${three[0]?.value.toFixed(2)}`, `€${three.at(-1)?.value.toFixed(2)}`];
}

async function openAlone() {
  const transactions = await screen.open(Routes.cryptoTransactions, CryptoTransactionsController);
  // Waits for the gift cards only; the prices may still be loading or may have failed when this
  // returns.
  await vi.waitFor(() => expect(transactions.giftCards.isLoaded).toBe(true));
  return transactions;
}

async function openOverHome() {
  await openHome(screen);
  const transactions = await openOnTop(
    screen,
    Routes.cryptoTransactions,
    CryptoTransactionsController,
  );
  await vi.waitFor(() => expect(transactions.giftCards.isLoaded).toBe(true));
  await screen.idle();
  return transactions;
}

describe("the advertising swaps", () => {
  it.each([
    ["opened alone", openAlone],
    ["opened over the home", openOverHome],
  ])("%s, list the gift cards under the pools' figures of one day, read once", async (_, open) => {
    // Asked before the screen opens, so cutting the record cannot remove one of its requests.
    const expected = await startAndToday("1D");
    const transactions = await open();
    await screen.idle();
    const rows = (transactions.giftCards.data ?? []).map((card) => transactions.rowOf(card));
    expect(rows.map(({ status, color }) => [status, color])).toEqual([
      ["WAITING FOR PAYMENT", "#FF8940"],
      ["IN PROGRESS", "#8EA9FF"],
      ["CAR RENT", "#CB79C8"],
      ["PAID", "#00C262"],
    ]);
    expect(rows.every(({ month }) => /^\d\d\/\d\d$/.test(month))).toBe(true);
    expect([transactions.startValue, transactions.todayValue]).toEqual(expected);
    // The target comes from the dashboard, not from the pools; an absent or unreadable value shows
    // as 0, while a dash would mean the dashboard was not read.
    expect(transactions.targetValue).toBe("€0.00");
    // Holds over the home as well: the prices are requested once, however the screen was reached.
    expect(poolReads()).toEqual([{ range: "1D", chart_type: "Price" }]);
  });

  it("reads a range's prices once at its chip, and the figures follow the chosen range", async () => {
    const transactions = await openAlone();
    await screen.idle();
    const month = await startAndToday("1M");
    // Index 2 is "1M" in the ranges 1D, 1W, 1M, 3M.
    transactions.selectRange(2);
    // Checked before anything is awaited: the figures switch range at once and show a dash, not
    // the old range's prices.
    expect(transactions.startValue).toBe("—");
    await screen.idle();
    expect([transactions.rangeIndex, transactions.startValue, transactions.todayValue]).toEqual([
      2,
      ...month,
    ]);
    // Both ranges are already read, so going back and forth must add no request to the two listed
    // below.
    transactions.selectRange(0);
    transactions.selectRange(2);
    await screen.idle();
    expect(poolReads()).toEqual([
      { range: "1D", chart_type: "Price" },
      { range: "1M", chart_type: "Price" },
    ]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "after %s of the prices shows no figure but the gift cards, and its retry reads them",
    async (_, fault) => {
      // The fault is set before opening, so it hits the first read of the prices; the retry below
      // then succeeds.
      screen.sandbox.faults.add("app", POOLS, fault);
      const transactions = await openAlone();
      // past the client's patience for a time-out
      await vi.waitFor(() => expect(transactions.pools.state).toBe("failed"), { timeout: 5_000 });
      expect([transactions.startValue, transactions.todayValue]).toEqual(["—", "—"]);
      // The gift cards have a load state of their own, which a failure of the prices leaves alone.
      expect(transactions.giftCards.data).toHaveLength(4);
      transactions.retryPools();
      await screen.idle();
      expect([transactions.startValue, transactions.todayValue]).toEqual(await startAndToday("1D"));
    },
  );

  it("keeps its rows when a pull-down fails, and tells it", async () => {
    const transactions = await openAlone();
    // Set after the first load, so it is the pull-down that fails and there are four rows to keep.
    screen.sandbox.faults.add("app", "getAdvertisingTransactions", { kind: "status", status: 503 });
    await transactions.refresh();
    expect(transactions.giftCards.data).toHaveLength(4);
    expect(screen.toasts.length).toBeGreaterThan(0);
  });
});
