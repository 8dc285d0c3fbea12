/*
 * Runs the token wallet's controller, without drawing it, against a sandbox that plays both the
 * app's server and the Mijin gateway. Expected figures are mostly worked out from the sandbox's
 * own ledger and dashboard, so a test compares two separate calculations. Changes to a member's
 * dashboard or ledger come before the wallet opens, since the entry loads read them. Injected
 * faults replace or delay single answers, and where one is added decides which read it meets.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { demoAccount } from "#/modules/home/new-home/home.fixture";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { announce, freshWallet, openOverHome, settled, unitsOf } from "../wallet.fixture";
import { KlmtWalletController } from "./klmt-wallet.controller";
import { klmtWalletFixture } from "./klmt-wallet.fixture";

/**
 * Called at the top level of the module, so the sign-in it registers with beforeEach runs before
 * the tests of both groups.
 */
const { screen, pagesAsked, ledgerPage, openWallet } = klmtWalletFixture();
const { makerPool, demoMember, friend } = mijinSeedAccounts;

describe("the demo member's token wallet", () => {
  it("shows the ledger's KLMT less the access key, and the newest page's transfers in order", async () => {
    const wallet = await openOverHome(screen, Routes.klmtWallet, KlmtWalletController);
    await settled(() => wallet.transfers.list.isLoading);
    // The ledger counts in millionths: 24,700,000 units are 24.700000 KLMT, hence the division by
    // 1e6 before the access key is taken off.
    const tokens = Number(screen.sandbox.world.mijin.balanceOf(demoMember.address, MOSAICS.klmt));
    const accessKey = screen.sandbox.world.home.dashboardOf(demoAccount(screen).id).accessKey;
    expect(wallet.availableBalance).toBe((tokens / 1e6 - accessKey).toFixed(6));
    // The two agree because the wallet is in shopping mode with its amounts visible; crypto mode
    // would show the separate crypto balance here.
    expect(wallet.balanceFigure).toBe(wallet.availableBalance);
    expect(wallet.premiumPrice).toMatch(/^€\d+\.\d{2} UV$/);
    // Signer and time together stand for a transfer, so comparing these lists checks the order as
    // well as the content.
    const signatures = (rows: { signer: string | null; timeStamp: number | null }[]) =>
      rows.map((row) => `${row.signer}@${row.timeStamp}`);
    const page = ledgerPage(demoMember.address);
    expect(signatures(wallet.transfers.list.items)).toEqual(
      page.map((entry) => `${entry.transfer.signer}@${entry.transfer.timeStamp}`),
    );
    expect(pagesAsked()).toHaveLength(1);

    // Two calls, but only one more request is expected below: the second finds the list ended and
    // asks for nothing.
    await wallet.transfers.loadMore();
    await wallet.transfers.loadMore();
    const older = ledgerPage(demoMember.address, page.at(-1)?.id);
    // Older entries that move no KLMT are dropped from the list, so the expected length counts
    // just those with a klmc:klmt part.
    const klmtOlder = older.filter((entry) =>
      entry.moved.some((moved) => moved.name === "klmt" && moved.namespaceId === "klmc"),
    );
    expect(wallet.transfers.list.items).toHaveLength(page.length + klmtOlder.length);
    expect(wallet.transfers.list.hasEnded).toBe(true);
    // Paging goes by cursor: the first request has no id, the next carries the id of the last
    // entry already read, as a string.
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
    // A received transfer starts with an empty sender, which a look-up by public key fills in
    // after the page has arrived; the wait lasts as long as it is empty.
    await settled(() => received.sender === "");
    expect([friend.address, makerPool.address]).toContain(received.sender);
    expect(wallet.rowOf(received)).toMatchObject({ direction: "Received", fee: null });
    // the rows the list draws carry the sender found after the page arrived
    expect(wallet.transferRows[items.indexOf(received)]?.counterparty).toBe(received.sender);
    expect(wallet.rowOf(received).amount).toMatch(/^\+\d+\.\d{6} KLMT$/);
    // Items run from newest to oldest. The fee is 0.5% of the amount: 2 × 0.005 = 0.01 KLMT. The
    // amount's minus comes from rowOf, the fee's from the transfer itself.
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

describe("values of the token wallet", () => {
  it("opened without the home: the member's own figures, and no home action to lead to", async () => {
    const wallet = await openWallet();
    // openWallet waits for the transfers only; the dashboard and the prices may still be on their
    // way.
    await settled();
    const accessKey = screen.sandbox.world.home.dashboardOf(demoAccount(screen).id).accessKey;
    expect(wallet.title).toBe("KLMT Wallet");
    expect(Number(wallet.availableBalance)).toBeCloseTo(Number(wallet.balance) - accessKey, 6);
    expect(wallet.approximateValue).toMatch(/^~ €[\d,.]+ UV$/);
    expect(wallet.premiumLeft).toMatch(/^€[\d.]+ UV$/);
    expect(wallet.premiumPrice).toMatch(/^€\d+\.\d{2} UV$/);
    expect(wallet.figures.swapAction).toBeUndefined();
  });

  it("shows no figure of its own while the dashboard cannot be read, and reads it again on a retry", async () => {
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 502 });
    const wallet = await openWallet();
    await settled();
    // The token balance is missing too, though the ledger holds it: the entry load fails as a
    // whole when the dashboard does.
    expect([wallet.balance, wallet.availableBalance, wallet.approximateValue]).toEqual([
      "—",
      "—",
      "~ —",
    ]);
    expect([wallet.premiumLeft, wallet.statusAmount]).toEqual(["—", "— KLMT &"]);
    expect(wallet.entry.region.state).toBe("failed");
    expect(wallet.viewDetailsAction).toBeUndefined();
    wallet.refresh();
    await settled();
    expect(wallet.balance).toMatch(/^\d+\.\d{6}$/);
  });

  // each row on an address of its own: the ledger keeps its transfers for the whole file
  it.each([
    [false, true, "~ € 12.35 UV", 0x5300],
    [true, true, "~ €12.35 UV", 0x5301],
    [true, false, "~ €12 UV", 0x5302],
  ])(
    "with the separator %s and decimals %s, writes the approximate value %s",
    async (separator, decimals, text, seed) => {
      const account = await freshWallet(seed);
      announce(screen.sandbox.world.mijin, makerPool, account.address, [
        unitsOf(MOSAICS.klmt, 24.7),
      ]);
      // With no access key the available balance is the full 24.7, which keeps the expected
      // product simple.
      screen.sandbox.world.home.dashboardOf(demoAccount(screen).id).accessKey = 0;
      const wallet = await openWallet();
      // The entry's balance read uses the same path as the fault below, so it has to finish first
      // or it would take the pool's answer.
      await settled();
      // a premium pool of 0.5 vouchers per token
      screen.sandbox.faults.add("mijin", "account/mosaic/owned", {
        kind: "status",
        status: 200,
        body: {
          data: [
            { mosaicId: { namespaceId: "klmc", name: "uv" }, quantity: 500_000 },
            { mosaicId: { namespaceId: "klmc", name: "klmt" }, quantity: 1_000_000 },
          ],
        },
      });
      // The price becomes 500,000 / 1,000,000 = 0.50, and 24.7 × 0.50 = 12.35. Only the pool is
      // read again, so the member's balance stays at 24.700000.
      await wallet.figures.member.reload(wallet.figures.member.premiumPool);
      // after the dashboard, whose residence settings the store took
      SessionManager.isResidenceCurrencySeparatorOn = separator;
      SessionManager.isResidenceDecimalEnabled = decimals;
      expect(wallet.balance).toBe("24.700000");
      expect(wallet.approximateValue).toBe(text);
    },
  );

  it("hides the member's amounts on every screen, and remembers it", async () => {
    const wallet = await openOverHome(screen, Routes.klmtWallet, KlmtWalletController);
    wallet.figures.toggleCryptoBalance();
    expect([wallet.balanceFigure, wallet.approximateValue, wallet.statusAmount]).toEqual([
      "**.******",
      "~ € **.** UV",
      "**.****** KLMT &",
    ]);
    // The voucher amount is the same for every member and gives nothing away, so it stays readable
    // while the rest is masked.
    expect(wallet.statusVouchers).toBe("€250.00 UV");
    expect(SessionManager.isCryptoBalanceVisible).toBe(false);
    wallet.figures.toggleCryptoBalance();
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
    // Opened over the home because the top-up action of the first row exists only with one.
    const wallet = await openOverHome(screen, Routes.klmtWallet, KlmtWalletController);
    await settled();
    // If there were no action, nothing would be called and the route check would fail.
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
    // Left without await so that this load is still open when the next one starts.
    const late = wallet.loadWallet();
    await settled(
      () => !screen.sandbox.received.mijin.some((r) => r.path.startsWith("account/mosaic")),
    );
    announce(screen.sandbox.world.mijin, friend, demoMember.address, [unitsOf(MOSAICS.klmt, 2)]);
    await wallet.loadWallet();
    // The older load must finish before the check; otherwise its answer could still overwrite the
    // balance unnoticed.
    await late;
    expect(Number(wallet.balance)).toBeCloseTo(Number(before) + 2, 6);
  });
});
