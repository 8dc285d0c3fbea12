/*
 * The tests open the voucher and coin wallet in its modes and check which balance it shows and
 * which list it asks for. Expected balances are computed from the sandbox's ledger, so they follow
 * its seed instead of repeating it. The recorded requests tell whether a list was loaded once,
 * again or not at all. Faults hold, fail or replace single answers to show that the balances and
 * the list load independently once the market value is known.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { firstValue } from "../../../../sandbox/received-request.ts";
import { settled, walletRoutes } from "../wallet.fixture";
import { KLMCcoinsController } from "./klmccoins.controller";

const screen = screenFixture({ routes: walletRoutes });
const { demoMember } = mijinSeedAccounts;

keepDemoState(screen);
beforeEach(() => signInDemo(screen));

const asked = (path: string) =>
  screen.sandbox.received.app.filter((request) => request.path === path);
/**
 * Gives the asset code of each history request in the order asked. A request with a body other
 * than multipart counts as null, so it would still show up in a comparison.
 */
const historyCodes = () =>
  asked("gettransactionhistory").map((request) =>
    request.body.kind === "multipart" ? firstValue(request.body.fields, "transaction_type") : null,
  );
/**
 * The ledger counts in millionths: 2500000 becomes "2.500000", the six decimals in which the
 * controller prints a balance.
 */
const units = (mosaic: { namespaceId: string; name: string }) =>
  (Number(screen.sandbox.world.mijin.balanceOf(demoMember.address, mosaic)) / 1e6).toFixed(6);

async function openWallet(args: Record<string, unknown> = {}) {
  const wallet = await screen.open(Routes.klmccoins, KLMCcoinsController, args);
  // Which list loads depends on the mode, so the wait covers both; the one that was not asked is
  // simply not loading.
  await settled(
    () =>
      wallet.isLoadingBalances ||
      wallet.transactions.isLoading ||
      wallet.purchasedVouchers.isLoading,
  );
  return wallet;
}

describe("the modes of the voucher and coin wallet", () => {
  // The last case passes a value the route does not list among its modes, and it falls back to the
  // vouchers just as a missing argument does.
  it.each([
    [{}, NavigatingFrom.CREDITS],
    [{ navigating_from: NavigatingFrom.KLMT }, NavigatingFrom.KLMT],
    [{ navigating_from: NavigatingFrom.COINS }, NavigatingFrom.COINS],
    [{ navigating_from: NavigatingFrom.SWAP }, NavigatingFrom.CREDITS],
  ])("opened with %j: mode %s", async (args, mode) => {
    // The mode is read from the arguments while the controller is constructed, so there is no load
    // to wait for.
    const wallet = await screen.open(Routes.klmccoins, KLMCcoinsController, args, { ready: false });
    expect(wallet.navigatingFrom).toBe(mode);
  });

  it.each([
    [NavigatingFrom.COINS, "1", MOSAICS.klmc],
    [NavigatingFrom.KLMT, "5", MOSAICS.klmt],
  ])(
    "in the %s mode, shows that balance and asks the history of asset %s",
    async (mode, code, mosaic) => {
      const wallet = await openWallet({ navigating_from: mode, product_id: 57 });
      expect(wallet.shownBalance).toBe(units(mosaic));
      expect(historyCodes()).toEqual([code]);
      expect(wallet.transactions.data?.length).toBeGreaterThan(0);
      const market = Number(
        asked("getLoggedInUserEmail").length > 0 ? wallet.entry.marketValue.data : 0,
      );
      // The expected worth is worked out again in plain numbers from the six-decimal balance and
      // rounded to two decimals.
      expect(wallet.klmtMarketValue).toBe((market * Number(wallet.klmtBalance)).toFixed(2));
    },
  );

  it("opens the request code of its mode for the amount 0", async () => {
    const wallet = await openWallet({ navigating_from: NavigatingFrom.KLMT });
    wallet.showRequestCode();
    expect(screen.navigator.currentRoute).toBe(Routes.requestCoinsQrCode);
    expect(screen.navigator.currentArgs).toEqual({ navigation: NavigatingFrom.KLMT, amount: "0" });
  });
});

describe("the voucher wallet", () => {
  it("shows the residence vouchers and the bought ones, and loads each tab once", async () => {
    const wallet = await openWallet();
    expect(wallet.uvBalance).toBe(units(MOSAICS.uv));
    expect(wallet.purchasedVouchers.data?.map((voucher) => voucher.name)).toEqual([
      "Spar",
      "Spar",
      "Spar",
      "Mercator",
      "Kolosej",
      "Mimovrste",
      "Petrol",
      "NIS Petrol",
      "Universal Gift Card",
      "Big Bang",
    ]);
    // Only the list of the shown tab is loaded on opening, so no transfers have been asked for
    // yet.
    expect(historyCodes()).toEqual([]);
    wallet.showTab(false);
    await settled(() => wallet.transactions.isLoading);
    // Both lists are loaded by now, so switching back and forth asks for nothing and the history
    // stays at one request.
    wallet.showTab(true);
    wallet.showTab(false);
    expect(historyCodes()).toEqual(["2"]);
    expect(asked("getVoucherHistory")).toHaveLength(1);
    wallet.refresh();
    // A refresh reloads only the shown tab, here the transfers. Recorded requests do not go away,
    // so if the vouchers were asked for again this condition would stay true and the wait could
    // not be met.
    await settled(() => wallet.transactions.isLoading || asked("getVoucherHistory").length > 1);
    expect(historyCodes()).toEqual(["2", "2"]);
  });

  it("asks the list beside the balances, not once they are answered", async () => {
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "hold" });
    const wallet = await screen.open(Routes.klmccoins, KLMCcoinsController);
    // One held request means that the balances are on their way but unanswered. The vouchers
    // arriving in the meantime prove that the list does not wait for them.
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1));
    await vi.waitFor(() => expect(wallet.purchasedVouchers.data).toHaveLength(10));
    expect(wallet.entry.balances.isLoading).toBe(true);
    screen.sandbox.faults.release();
    await settled(() => wallet.isLoadingBalances);
    expect(wallet.shownBalance).toBe(units(MOSAICS.uv));
  });

  it("still loads the list when the balances fail, which show as failed in their place", async () => {
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 503 });
    const wallet = await openWallet();
    expect(wallet.entry.region.state).toBe("failed");
    expect(wallet.purchasedVouchers.data).toHaveLength(10);
    // Unlike the crypto token wallet, this one raises no toast for failed balances; the failed
    // region is all the member sees of it.
    expect(screen.toasts).toEqual([]);
  });

  it("counts a market value that is no number as 0 and still writes the balances", async () => {
    screen.sandbox.faults.add("app", "getLoggedInUserEmail", {
      kind: "status",
      status: 200,
      body: { status: true, message: "User details.", data: { market_value: "n/a" } },
    });
    const wallet = await openWallet({ navigating_from: NavigatingFrom.KLMT });
    // The text "n/a" is read as the amount 0, and the balance times 0 gives "0.00". The balance
    // itself does not depend on the market value.
    expect(wallet.klmtMarketValue).toBe("0.00");
    expect(wallet.klmtBalance).toBe(units(MOSAICS.klmt));
    expect(wallet.shownBalance).toBe(wallet.klmtBalance);
  });

  it("loads nothing more when the member's record has no market value", async () => {
    screen.sandbox.faults.add("app", "getLoggedInUserEmail", {
      kind: "status",
      status: 200,
      body: { status: true, message: "User details.", data: {} },
    });
    const wallet = await openWallet();
    // The balances were not asked for: their state reads "loading" although openWallet has waited
    // until isLoading was false. The list hangs on the same step of the entry load, so it is not
    // asked for either.
    expect([wallet.entry.region.state, wallet.entry.balances.state]).toEqual(["empty", "loading"]);
    expect([wallet.purchasedVouchers.isLoaded, asked("getVoucherHistory")]).toEqual([false, []]);
    expect(screen.toasts).toEqual([]);
  });

  it("keeps the bought vouchers shown when reloading them fails", async () => {
    const wallet = await openWallet();
    screen.sandbox.faults.add("app", "getVoucherHistory", {
      kind: "status",
      status: 500,
      body: { status: false, message: "The voucher list is resting" },
    });
    // A direct call reloads the list without the market value and the balances, so the toast below
    // can only be the list's own.
    await wallet.getPurchasedVouchers();
    expect(wallet.purchasedVouchers.data).toHaveLength(10);
    expect(screen.toasts).toEqual(["The voucher list is resting"]);
  });
});

describe("the voucher wallet's other currencies", () => {
  it("shows every voucher mosaic the member holds beside the residence's, as the ledger holds it", async () => {
    const { mijin } = screen.sandbox.world;
    // Minted before opening, because the wallet reads the balances as it opens. In millionths
    // these are 3.09 and 0.103: trailing zeros are dropped, and the third decimal is kept instead
    // of being rounded to cents.
    mijin.mint(demoMember.address, MOSAICS.uvSrb, 3_090_000n);
    mijin.mint(demoMember.address, MOSAICS.uvGbp, 103_000n);
    const wallet = await openWallet();
    expect(wallet.otherVoucherTexts).toEqual(["RSD 3.09 UV", "£0.103 UV"]);
  });
});
