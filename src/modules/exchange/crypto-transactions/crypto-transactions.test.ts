import { beforeEach, describe, expect, it, vi } from "vitest";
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

async function openOverHome() {
  const home = await openHome(screen);
  const screenOpened = await openOnTop(
    screen,
    Routes.cryptoTransactions,
    CryptoTransactionsController,
  );
  await vi.waitFor(() => expect(screenOpened.giftCards.isLoaded).toBe(true));
  return { home, transactions: screenOpened };
}

describe("the advertising swaps", () => {
  it("lists the gift cards with their status colours and months, under the home's pool figures", async () => {
    const { home, transactions } = await openOverHome();
    const rows = (transactions.giftCards.data ?? []).map((card) => transactions.rowOf(card));
    expect(rows.map(({ status, color }) => [status, color])).toEqual([
      ["WAITING FOR PAYMENT", "#FF8940"],
      ["IN PROGRESS", "#8EA9FF"],
      ["CAR RENT", "#CB79C8"],
      ["PAID", "#00C262"],
    ]);
    expect(rows.every(({ month }) => /^\d\d\/\d\d$/.test(month))).toBe(true);
    const three = home.charts.lpThreeSeries;
    expect(three.length).toBeGreaterThan(0);
    expect([transactions.startValue, transactions.todayValue, transactions.targetValue]).toEqual([
      `€${three[0]?.value.toFixed(2)}`,
      `€${three.at(-1)?.value.toFixed(2)}`,
      "€0.00",
    ]);
  });

  it("changes the home's range and has the home reload its series", async () => {
    const { home, transactions } = await openOverHome();
    const asked = requestsFor(screen, "getKlmtPriceNew").length;
    transactions.selectRange(2);
    await screen.idle();
    expect([home.charts.rangeIndex, transactions.rangeIndex]).toEqual([2, 2]);
    expect(requestsFor(screen, "getKlmtPriceNew").length).toBeGreaterThan(asked);
  });

  it("keeps its rows when a pull-down fails, and tells it", async () => {
    const { transactions } = await openOverHome();
    screen.sandbox.faults.add("app", "getAdvertisingTransactions", { kind: "status", status: 503 });
    await transactions.refresh();
    expect(transactions.giftCards.data).toHaveLength(4);
    expect(screen.toasts.length).toBeGreaterThan(0);
  });

  it("opened without the home: figures of 0 and no ranges, the list all the same", async () => {
    const transactions = await screen.open(Routes.cryptoTransactions, CryptoTransactionsController);
    await vi.waitFor(() => expect(transactions.giftCards.isLoaded).toBe(true));
    expect([transactions.startValue, transactions.todayValue, transactions.ranges]).toEqual([
      "€0.00",
      "€0.00",
      [],
    ]);
    expect(transactions.giftCards.data).toHaveLength(4);
  });
});
