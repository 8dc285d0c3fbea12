/*
 * Tests how the token wallet collects its rows from a paged transfer history, and how its chart
 * behaves when loads overlap or fail. Histories are built by announcing transfers in the sandbox
 * chain before the wallet opens, and the request log shows how many pages were asked for.
 * Transfers in the other coin take up room on a page without giving a row, which is what makes the
 * wallet walk on. Timing is steered through delayed answers and an advanced clock.
 */
import { describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { TEST_CLIENT_TIMEOUT_MS } from "#/app/screen.fixture";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { announce, freshWallet, settled, unitsOf } from "../wallet.fixture";
import { KlmtWalletController } from "./klmt-wallet.controller";
import { klmtWalletFixture, TRANSFERS } from "./klmt-wallet.fixture";

// apart from the wallet's values, so that the two files run side by side
const { screen, pagesAsked, openWallet } = klmtWalletFixture();
/**
 * Two senders, so that a transfer arriving late can be told from the prepared history by its
 * signer.
 */
const { makerPool, friend } = mijinSeedAccounts;

describe("the walk through a wallet's pages", () => {
  const klmt = unitsOf(MOSAICS.klmt, 1);
  const coins = unitsOf(MOSAICS.klmc, 1);

  // Transfers are announced oldest first and pages hold 25, newest first. In the second case the
  // first page has the last 3 KLMT and 22 coins, too few rows, so a second request brings the
  // remaining 5: 8 rows in 2 requests. In the last case 12 transfers do not fill a page, so the
  // walk ends after one.
  it.each([
    ["a full page of KLMT", 25, 1, [{ count: 25, mosaic: klmt }]],
    [
      "a full page with 3 KLMT",
      8,
      2,
      [
        { count: 5, mosaic: klmt },
        { count: 22, mosaic: coins },
        { count: 3, mosaic: klmt },
      ],
    ],
    [
      "12 transfers",
      6,
      1,
      [
        { count: 6, mosaic: klmt },
        { count: 6, mosaic: coins },
      ],
    ],
  ])("on entry, %s gives %i rows in %i requests", async (_case, rows, requests, history) => {
    // The row count also sets the wallet's seed, so a new case needs a count of its own to get a
    // separate wallet.
    const wallet = await freshWallet(0x5100 + rows);
    for (const { count, mosaic } of history) {
      for (let i = 0; i < count; i++) {
        announce(screen.sandbox.world.mijin, makerPool, wallet.address, [mosaic]);
      }
    }
    const controller = await openWallet();
    expect(controller.transfers.list.items).toHaveLength(rows);
    expect(pagesAsked()).toHaveLength(requests);
    const times = controller.transfers.list.items.map((row) => row.timeStamp);
    expect(new Set(controller.transfers.list.items).size).toBe(rows);
    expect(times).toHaveLength(rows);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps page 1 after %s of page 2, and asks page 2 again at the next scroll",
    async (_case, fault) => {
      const wallet = await openWallet();
      // A copy, so the comparison holds even if the list is changed in place.
      const first = [...wallet.transfers.list.items];
      screen.sandbox.faults.add("mijin", TRANSFERS, fault);
      // Started without awaiting, because a request that times out can finish only once the clock
      // has been moved on.
      const loading = wallet.transfers.loadMore();
      await vi.advanceTimersByTimeAsync(TEST_CLIENT_TIMEOUT_MS);
      await loading;
      expect(wallet.transfers.list.items).toEqual(first);
      // shown under the rows with its retry, not told
      expect(wallet.transfers.list.failure).not.toBeNull();
      expect(screen.toasts).toEqual([]);
      await wallet.transfers.loadMore();
      expect(wallet.transfers.list.failure).toBeNull();
      expect(wallet.transfers.list.items.length).toBeGreaterThan(first.length);
      const asked = pagesAsked().map((request) => request.query.id);
      // Also fixes the total at three requests: page 1, page 2 failing, and page 2 again with the
      // same id.
      expect(asked.slice(1)).toEqual([asked[1], asked[1]]);
    },
  );

  it("leaves no duplicate or stale row when a refresh overtakes the walk", async () => {
    const { mijin } = screen.sandbox.world;
    const wallet = await freshWallet(0x5200);
    // 29 transfers in all: the first page holds the newest KLMT and the 24 coins, so the walk
    // needs a second page for the 4 oldest.
    for (let i = 0; i < 4; i++) announce(mijin, makerPool, wallet.address, [klmt]);
    for (let i = 0; i < 24; i++) announce(mijin, makerPool, wallet.address, [coins]);
    announce(mijin, makerPool, wallet.address, [klmt]);
    const slow = { kind: "handled", answer: { kind: "delay", ms: 400 } } as const;
    screen.sandbox.faults.add("mijin", TRANSFERS, slow, 2);
    const controller = await screen.open(Routes.klmtWallet, KlmtWalletController);
    // Waits until page 2 has been asked for, so the refresh starts in the middle of the walk.
    await settled(() => pagesAsked().length < 2);
    announce(mijin, friend, wallet.address, [klmt]);
    await controller.transfers.refresh();
    const rows = controller.transfers.list.items;
    // The 5 prepared KLMT transfers and the friend's new one; rows added by the overtaken walk
    // would push the count higher.
    expect(rows).toHaveLength(6);
    expect(new Set(rows).size).toBe(6);
    expect(rows[0]?.signer).toBe(friend.publicKey.toLowerCase());
    expect(rows.filter((row) => row.signer === friend.publicKey.toLowerCase())).toHaveLength(1);
  });
});

describe("the token wallet's chart", () => {
  it("loads on every range tap, the same chip too, and the latest range wins", async () => {
    const wallet = await openWallet();
    await settled(() => wallet.chart.chartData.length === 0);
    expect(wallet.chart.chartData).toHaveLength(24);
    const overtaken = wallet.chart.selectRange(1);
    // its answer is in: the chart is emptied for the redraw when the next range is chosen
    await settled(() => wallet.chart.chartData.length > 0);
    await wallet.chart.selectRange(2);
    // Lets the overtaken load finish first, so a late 1W series would be noticed here.
    await overtaken;
    expect([wallet.chart.currentRange, wallet.chart.chartData.length]).toEqual(["1M", 30]);
    await wallet.chart.selectRange(2);
    const asked = screen.sandbox.received.app.filter(
      (request) => request.path === "getKlmtPriceOnLpOneAndLpThreeRoyal",
    );
    const ranges = asked.map((request) =>
      request.body.kind === "json" ? (request.body.value as { range: string }).range : null,
    );
    // The opening load, the overtaken one, the winner, and the repeated tap on the same chip.
    expect(ranges).toEqual(["1D", "1W", "1M", "1M"]);
  });

  it("keeps the series shown when a load fails, and says so", async () => {
    const wallet = await openWallet();
    await settled(() => wallet.chart.chartData.length === 0);
    const shown = wallet.chart.chartData;
    screen.sandbox.faults.add("app", "getKlmtPriceOnLpOneAndLpThreeRoyal", {
      kind: "status",
      status: 500,
    });
    await wallet.chart.selectRange(3);
    // Compares identity, not content: the failed load must leave the very same array in place.
    expect(wallet.chart.chartData).toBe(shown);
    expect(wallet.chart.points.state).toBe("ready");
    expect(screen.toasts).toHaveLength(1);
  });
});
