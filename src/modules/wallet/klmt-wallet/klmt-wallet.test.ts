import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { demoAccount, keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import {
  announce,
  freshWallet,
  openOverHome,
  settled,
  unitsOf,
  walletRoutes,
} from "../wallet.fixture";
import { KlmtWalletController } from "./klmt-wallet.controller";

const screen = screenFixture({ routes: walletRoutes });
fakeDeviceServices();
const { makerPool, demoMember, friend } = mijinSeedAccounts;
const TRANSFERS = "account/transfers/all";

keepDemoState(screen);
beforeEach(() => signInDemo(screen));

const pagesAsked = () =>
  screen.sandbox.received.mijin.filter((request) => request.path.startsWith(TRANSFERS));

const ledgerPage = (address: string, beforeId?: number) =>
  screen.sandbox.world.mijin.transfersOf(address, beforeId);

/** Opens the wallet without the home and waits for its entry loads. */
async function openWallet() {
  const wallet = await screen.open(Routes.klmtWallet, KlmtWalletController);
  await settled(() => wallet.transfers.list.isLoading);
  return wallet;
}

describe("the demo member's token wallet", () => {
  it("shows the ledger's KLMT less the access key, and the newest page's transfers in order", async () => {
    const wallet = await openOverHome(screen, Routes.klmtWallet, KlmtWalletController);
    await settled(() => wallet.transfers.list.isLoading);
    const tokens = Number(screen.sandbox.world.mijin.balanceOf(demoMember.address, MOSAICS.klmt));
    const accessKey = screen.sandbox.world.home.dashboardOf(demoAccount(screen).id).accessKey;
    expect(wallet.availableBalance).toBe((tokens / 1e6 - accessKey).toFixed(6));
    expect(wallet.balanceFigure).toBe(wallet.availableBalance);
    expect(wallet.tokenPrice).toMatch(/^\d+\.\d{2}$/);
    const signatures = (rows: { signer: string | null; timeStamp: number | null }[]) =>
      rows.map((row) => `${row.signer}@${row.timeStamp}`);
    const page = ledgerPage(demoMember.address);
    expect(signatures(wallet.transfers.list.items)).toEqual(
      page.map((entry) => `${entry.transfer.signer}@${entry.transfer.timeStamp}`),
    );
    expect(pagesAsked()).toHaveLength(1);

    await wallet.transfers.loadMore();
    await wallet.transfers.loadMore();
    const older = ledgerPage(demoMember.address, page.at(-1)?.id);
    const klmtOlder = older.filter((entry) =>
      entry.moved.some((moved) => moved.name === "klmt" && moved.namespaceId === "klmc"),
    );
    expect(wallet.transfers.list.items).toHaveLength(page.length + klmtOlder.length);
    expect(wallet.transfers.list.hasEnded).toBe(true);
    expect(pagesAsked().map((request) => request.query.id)).toEqual([
      undefined,
      String(page.at(-1)?.id),
    ]);
  });

  it("shows who sent a received transfer, and the fee of a sent one", async () => {
    const wallet = await openWallet();
    const items = wallet.transfers.list.items;
    const received = items.find((transfer) => transfer.isReceived(demoMember.address));
    if (!received) throw new Error("the demo history has no received transfer");
    await settled(() => received.sender === "");
    expect([friend.address, makerPool.address]).toContain(received.sender);
    expect(wallet.rowOf(received)).toMatchObject({ direction: "Received", fee: null });
    expect(wallet.rowOf(received).amount).toMatch(/^\+\d+\.\d{6} KLMT$/);
    const [newest] = items;
    if (!newest) throw new Error("no rows");
    expect(wallet.rowOf(newest)).toMatchObject({
      direction: "Sent",
      counterparty: friend.address,
      amount: "-2.000000 KLMT",
      fee: "-0.010000 KLMT",
    });
  });
});

describe("the walk through a wallet's pages", () => {
  const klmt = unitsOf(MOSAICS.klmt, 1);
  const coins = unitsOf(MOSAICS.klmc, 1);

  it.each([
    ["a full page of KLMT", [{ count: 25, mosaic: klmt }], 25, 1],
    [
      "a full page with 3 KLMT",
      [
        { count: 5, mosaic: klmt },
        { count: 22, mosaic: coins },
        { count: 3, mosaic: klmt },
      ],
      8,
      2,
    ],
    [
      "12 transfers",
      [
        { count: 6, mosaic: klmt },
        { count: 6, mosaic: coins },
      ],
      6,
      1,
    ],
  ])("on entry, %s gives %i rows in %i requests", async (_case, history, rows, requests) => {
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

  it.each([
    ["answers 5xx", { kind: "status", status: 503 }],
    ["drops", { kind: "drop" }],
    ["times out", { kind: "delay", ms: 5_600 }],
  ] as const)(
    "keeps page 1 and asks page 2 again at the next scroll when page 2 %s",
    async (_case, fault) => {
      const wallet = await openWallet();
      const first = [...wallet.transfers.list.items];
      screen.sandbox.faults.add("mijin", TRANSFERS, fault);
      await wallet.transfers.loadMore();
      expect(wallet.transfers.list.items).toEqual(first);
      // shown under the rows with its retry, not told
      expect(wallet.transfers.list.failure).not.toBeNull();
      expect(screen.toasts).toEqual([]);
      await wallet.transfers.loadMore();
      expect(wallet.transfers.list.failure).toBeNull();
      expect(wallet.transfers.list.items.length).toBeGreaterThan(first.length);
      const asked = pagesAsked().map((request) => request.query.id);
      expect(asked.slice(1)).toEqual([asked[1], asked[1]]);
    },
    15_000,
  );

  it("leaves no duplicate or stale row when a refresh overtakes the walk", async () => {
    const { mijin } = screen.sandbox.world;
    const wallet = await freshWallet(0x5200);
    for (let i = 0; i < 4; i++) announce(mijin, makerPool, wallet.address, [klmt]);
    for (let i = 0; i < 24; i++) announce(mijin, makerPool, wallet.address, [coins]);
    announce(mijin, makerPool, wallet.address, [klmt]);
    const slow = { kind: "handled", answer: { kind: "delay", ms: 400 } } as const;
    screen.sandbox.faults.add("mijin", TRANSFERS, slow, 2);
    const controller = await screen.open(Routes.klmtWallet, KlmtWalletController);
    await settled(() => pagesAsked().length < 2);
    announce(mijin, friend, wallet.address, [klmt]);
    await controller.transfers.refresh();
    const rows = controller.transfers.list.items;
    expect(rows).toHaveLength(6);
    expect(new Set(rows).size).toBe(6);
    expect(rows[0]?.signer).toBe(friend.publicKey.toLowerCase());
    expect(rows.filter((row) => row.signer === friend.publicKey.toLowerCase())).toHaveLength(1);
  });
});

describe("values of the token wallet", () => {
  it("without a home: the balance in full, no prices, and no exchange or top-up to lead to", async () => {
    const wallet = await openWallet();
    expect(wallet.home.dashboard).toBeNull();
    expect(wallet.title).toBe("KLMT Wallet");
    expect(wallet.availableBalance).toBe(wallet.balance);
    expect(wallet.approximateValue).toBe("~ € 0.00 UV");
    expect([wallet.premiumLeft, wallet.premiumRight]).toEqual(["€0.00 UV", "0.00 KLMT"]);
    expect(wallet.home.swapAction).toBeUndefined();
    expect(wallet.viewDetailsAction).toBeUndefined();
  });

  // each row on an address of its own: the ledger keeps its transfers for the whole file
  it.each([
    [false, true, "~ € 12.35 UV", 0x5300],
    [true, true, "~ €12.35 UV", 0x5301],
    [true, false, "~ €12 UV", 0x5302],
  ])(
    "with the separator %s and decimals %s, writes the approximate value %s",
    async (separator, decimals, text, seed) => {
      SessionManager.isResidenceCurrencySeparatorOn = separator;
      SessionManager.isResidenceDecimalEnabled = decimals;
      const account = await freshWallet(seed);
      announce(screen.sandbox.world.mijin, makerPool, account.address, [
        unitsOf(MOSAICS.klmt, 24.7),
      ]);
      const wallet = await openWallet();
      wallet.tokenPrice = "0.50";
      expect(wallet.balance).toBe("24.700000");
      expect(wallet.approximateValue).toBe(text);
    },
  );

  it("hides the member's amounts on every screen, and remembers it", async () => {
    const wallet = await openOverHome(screen, Routes.klmtWallet, KlmtWalletController);
    wallet.home.toggleCryptoBalance();
    expect([wallet.balanceFigure, wallet.approximateValue, wallet.statusAmount]).toEqual([
      "**.******",
      "~ € **.** UV",
      "**.****** KLMT &",
    ]);
    expect(wallet.statusVouchers).toBe("€250.00 UV");
    expect(SessionManager.isCryptoBalanceVisible).toBe(false);
    wallet.home.toggleCryptoBalance();
    expect(SessionManager.isCryptoBalanceVisible).toBe(true);
  });

  it.each([
    ["Member", 0, Routes.topUpUv],
    ["Member", 12.5, Routes.premiumBalance],
    ["VIP", 0, Routes.premiumBalance],
  ])("View Details of a %s with premium %d opens %s", async (group, premium, route) => {
    Object.assign(screen.sandbox.world.home.dashboardOf(demoAccount(screen).id), {
      group,
      premiumBalance: premium,
    });
    const wallet = await openOverHome(screen, Routes.klmtWallet, KlmtWalletController);
    wallet.viewDetailsAction?.();
    expect(screen.navigator.currentRoute).toBe(route);
  });

  it("keeps the balance of the latest refresh when an older answer comes late", async () => {
    const wallet = await openWallet();
    const before = wallet.balance;
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", {
      kind: "handled",
      answer: { kind: "delay", ms: 300 },
    });
    const late = wallet.loadWallet();
    await settled(
      () => !screen.sandbox.received.mijin.some((r) => r.path.startsWith("account/mosaic")),
    );
    announce(screen.sandbox.world.mijin, friend, demoMember.address, [unitsOf(MOSAICS.klmt, 2)]);
    await wallet.loadWallet();
    await late;
    expect(Number(wallet.balance)).toBeCloseTo(Number(before) + 2, 6);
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
    await overtaken;
    expect([wallet.chart.currentRange, wallet.chart.chartData.length]).toEqual(["1M", 30]);
    await wallet.chart.selectRange(2);
    const asked = screen.sandbox.received.app.filter(
      (request) => request.path === "getKlmtPriceOnLpOneAndLpThreeRoyal",
    );
    const ranges = asked.map((request) =>
      request.body.kind === "json" ? (request.body.value as { range: string }).range : null,
    );
    expect(ranges).toEqual(["1D", "1W", "1M", "1M"]);
  });

  it("keeps the series shown when a load fails", async () => {
    const wallet = await openWallet();
    await settled(() => wallet.chart.chartData.length === 0);
    const shown = wallet.chart.chartData;
    screen.sandbox.faults.add("app", "getKlmtPriceOnLpOneAndLpThreeRoyal", {
      kind: "status",
      status: 500,
    });
    await wallet.chart.selectRange(3);
    expect(wallet.chart.chartData).toBe(shown);
    expect(screen.toasts).toEqual([]);
  });
});
