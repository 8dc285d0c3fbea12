/*
 * The tests open the crypto token wallet as the signed-in demo member and compare the controller's
 * texts with what the sandbox server holds. Opening a route starts the controller's loads, so
 * nearly every test waits for them to end before it reads a getter. What was asked is counted from
 * the requests the sandbox has recorded, and failures are set up as faults before the load that
 * should meet them. Toasts show which failures the member is told.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { openOverHome, settled, walletRoutes } from "../wallet.fixture";
import { CryptoKlmtWalletController } from "./crypto-klmt-wallet.controller";

const screen = screenFixture({ routes: walletRoutes });
fakeDeviceServices();

keepDemoState(screen);
// The controller reads the member's address from the session in onInit, so the sign-in has to come
// before a test opens the wallet.
beforeEach(() => signInDemo(screen));

/**
 * A function rather than a value, because the record grows while a test runs and has to be
 * filtered anew at each look.
 */
const historyAsked = () =>
  screen.sandbox.received.app.filter((request) => request.path === "getCryptoTransactions");

async function ready(wallet: CryptoKlmtWalletController) {
  // The history is asked from within the entry load, so isLoading is still false just after
  // opening. Waiting for a recorded request as well keeps the wait from ending before the history
  // has begun.
  await settled(() => wallet.transactions.isLoading || historyAsked().length === 0);
  return wallet;
}

describe("the crypto-token wallet", () => {
  it("shows the home's crypto balances against the dashboard's price, and the server's history", async () => {
    const wallet = await ready(
      await openOverHome(screen, Routes.cryptoKlmtWallet, CryptoKlmtWalletController),
    );
    expect(wallet.holdings).toBe("42.500000 KLMT-IT");
    expect(wallet.euroValue).toBe("~€102.00");
    // The 42.5 tokens are worth €102.00, which is a price of 2.40 each, and the vouchers come to
    // 18. The share is 18 / 102, about 0.18, and so below the 0.5 that isMaxOnTheRight compares it
    // with.
    expect(wallet.exchangeMaxPercent).toBeCloseTo(18 / 102);
    expect(wallet.isMaxOnTheRight).toBe(false);
    expect(wallet.exchangeMaxText).toBe("Exchange Maximum €18.00");
    const rows = (wallet.transactions.data ?? []).map((row) => wallet.rowOf(row));
    expect(rows.map((row) => [row.title, row.isGreen])).toEqual([
      ["Swap to Vidozevev Adozado", false],
      ["Daily bonus", true],
      ["Welcome tokens", true],
    ]);
  });

  it("asks for its history and its price series when its route is entered, once, before it is shown", async () => {
    // With ready set to false the page is not marked ready yet, so whatever loads here was started
    // by entering the route.
    const wallet = await screen.open(
      Routes.cryptoKlmtWallet,
      CryptoKlmtWalletController,
      {},
      { ready: false },
    );
    await vi.waitFor(() => expect(wallet.transactions.data).toHaveLength(3));
    await vi.waitFor(() => expect(wallet.chart.series.data?.points.length).toBeGreaterThan(0));
    // Marking the page ready and settling once more gives a second load the chance to show up; the
    // counts of one below rule it out.
    screen.navigator.topPage?.scope.markReady();
    await settled();
    const series = screen.sandbox.received.app.filter(
      (request) => request.path === "getKlmtPriceOnLpOneAndLpThree",
    );
    expect([historyAsked().length, series.length]).toEqual([1, 1]);
  });

  it("opened without the home: the member's own figures, the history all the same", async () => {
    const wallet = await ready(
      await screen.open(Routes.cryptoKlmtWallet, CryptoKlmtWalletController),
    );
    await settled();
    expect([wallet.holdings, wallet.euroValue, wallet.exchangeMaxText]).toEqual([
      "42.500000 KLMT-IT",
      "~€102.00",
      "Exchange Maximum €18.00",
    ]);
    expect(wallet.transactions.data).toHaveLength(3);
    // Without the home beneath it the wallet has no exchange to offer, and the view passes this
    // undefined on to its button.
    expect(wallet.figures.swapAction).toBeUndefined();
  });

  it("shows no figure while the dashboard is unknown", async () => {
    // The fault has to stand before the wallet opens, since the first load is the one that must
    // meet it. The member's balances end as failed with it, which is why the holdings turn into a
    // dash along with the euro value.
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 });
    const wallet = await ready(
      await screen.open(Routes.cryptoKlmtWallet, CryptoKlmtWalletController),
    );
    await settled();
    expect([wallet.holdings, wallet.euroValue, wallet.exchangeMaxText]).toEqual([
      "— KLMT-IT",
      "~—",
      "Exchange Maximum €—",
    ]);
    expect(wallet.figures.member.balances.state).toBe("failed");
  });

  it("asks for the history though the balances fail, and keeps its rows, telling why, when the history fails", async () => {
    // the pools' reads and the member's
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 502 }, 3);
    const wallet = await ready(
      await screen.open(Routes.cryptoKlmtWallet, CryptoKlmtWalletController),
    );
    // This toast comes from loadWallet, which tells the failure of the balances and then still
    // awaits the history.
    expect(screen.toasts).toEqual(["Could not load balance"]);
    const shown = wallet.transactions.data;
    expect(shown).toHaveLength(3);
    screen.sandbox.faults.add("app", "getCryptoTransactions", {
      kind: "status",
      status: 500,
      body: { status: false, message: "History is resting" },
    });
    // Called directly, this reads only the history again, so the second toast can come from
    // nothing but the history's failure.
    await wallet.getTransactionHistory();
    // toBe compares identity: the failed read leaves the very same array in place, not an equal
    // copy.
    expect(wallet.transactions.data).toBe(shown);
    expect(screen.toasts).toEqual(["Could not load balance", "History is resting"]);
  });

  it("reads a swap row into its exchange line, without a voucher line when that title is empty", async () => {
    const wallet = await screen.open(
      Routes.cryptoKlmtWallet,
      CryptoKlmtWalletController,
      {},
      { ready: false },
    );
    // rowOf picks the lines by their titles, not by their amounts. The amount "2.1" gets two
    // decimals and a leading minus, giving "-€2.10".
    const row = CryptoTransaction.fromJson({
      created_at: "2026-03-02 10:00:00",
      transaction_title: "Swap",
      transaction_type: "debit",
      amount: "5.000000",
      swap_exchange_title: "Exchanged",
      swap_ea_amount: "2.1",
      swap_exchange_uv_title: "",
      swap_uv_amount: 0,
    });
    expect(wallet.rowOf(row)).toMatchObject({
      isGreen: false,
      exchange: { title: "Exchanged", amount: "-€2.10" },
      voucher: null,
    });
    // Opening without readiness left the wallet's own loads running, so they are given time to end
    // within this test.
    await settled();
  });
});

describe("the crypto-token wallet's price series", () => {
  const seriesAsked = () =>
    screen.sandbox.received.app
      .filter((request) => request.path === "getKlmtPriceOnLpOneAndLpThree")
      .map((request) => (request.body.kind === "json" ? request.body.value : null));

  it("is the pools' price of one day, asked on entry and again on each refresh", async () => {
    const wallet = await ready(
      await screen.open(Routes.cryptoKlmtWallet, CryptoKlmtWalletController),
    );
    await settled(() => wallet.chart.chartData.length === 0);
    wallet.refresh();
    // The chart may still hold the points of the first load, so filled data alone would end the
    // wait at once. The count of two requests ties it to the refresh.
    await settled(() => seriesAsked().length < 2 || wallet.chart.chartData.length === 0);
    expect(seriesAsked()).toEqual([
      { range: "1D", chart_type: "Price" },
      { range: "1D", chart_type: "Price" },
    ]);
  });
});
