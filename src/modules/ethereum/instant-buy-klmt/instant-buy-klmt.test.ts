/*
 * Drives the purchase controller through its route, against the sandbox's chain and server, and
 * checks the prices it shows and the order it hands to the checkout. Most cases write into one
 * amount field and read the other, because the controller fills each from its counterpart. The
 * expected figures are constant-product results for the reserves openPurchase sets, at a residence
 * rate of 1, so changing those reserves changes nearly every number below.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { poolShare } from "#/services/pricing";
import { poolTokensFor, tokensText } from "../../../../sandbox/checkout/priced-order.ts";
import { setPremiumPoolReserves } from "../../../../sandbox/mijin/premium-pool.ts";
import { ethereumFixture } from "../ethereum.fixture";
import { euroChoice, InstantBuyKlmtController, MAX } from "./instant-buy-klmt.controller";

/**
 * Called at module level because the fixture registers its beforeEach and afterEach hooks for the
 * tests that follow.
 */
const { screen } = ethereumFixture();
const BUY_KLMT = 58;
const BUY_DEZAZ = 59;
/**
 * Reserves are set in millionths of a token, so a whole amount is multiplied by this first.
 */
const MILLION = 1_000_000n;

async function openPurchase(productId = BUY_KLMT): Promise<InstantBuyKlmtController> {
  // 1,000,000 KLMT and 500,000 vouchers
  setPremiumPoolReserves(screen.sandbox.world.mijin, {
    klmt: 1_000_000n * MILLION,
    uv: 500_000n * MILLION,
  });
  const purchase = await screen.open(Routes.instantBuyKlmt, InstantBuyKlmtController, {
    product_id: productId,
  });
  // Waits for the page's reads to end: without a pool nothing is priced, and a pool that arrives
  // later reprices from the euro field, replacing an amount already typed as KLMT.
  await screen.idle();
  return purchase;
}

describe("the instant KLMT purchase at the pool's price", () => {
  it("prices at the pool read when its route is entered, once, before it is shown", async () => {
    const purchase = await screen.open(
      Routes.instantBuyKlmt,
      InstantBuyKlmtController,
      { product_id: BUY_KLMT },
      { ready: false },
    );
    // The page is not marked ready yet, so a pool here proves that the read does not wait for the
    // page to show.
    await vi.waitFor(() => expect(purchase.pool).not.toBeNull());
    screen.navigator.topPage?.scope.markReady();
    await screen.idle();
    const poolReads = screen.sandbox.received.mijin.filter(
      (request) => request.path === "account/mosaic/owned",
    );
    expect(poolReads).toHaveLength(1);
  });

  it("gives 199.960008 KLMT for 100 and asks 100.03 for 200 KLMT, which buys at least 200", async () => {
    const purchase = await openPurchase();
    purchase.eurCtr.set("100");
    expect(purchase.klmtCtr.text).toBe("199.960008");
    // 500,000 × 200 / (1,000,000 − 200) is 100.020004, asked as 100.03: rounded down to 100.02 it
    // would buy slightly fewer than 200.
    purchase.klmtCtr.set("200");
    expect(purchase.eurCtr.text).toBe("100.03");
    const bought = poolShare(purchase.pool, new Big("100.03"), new Big(1));
    expect(bought?.gte(200)).toBe(true);
    expect(purchase.feeInKlmt).toBe("40.00 KLMT");
  });

  it("fills the KLMT Max with what the limit buys, never over it", async () => {
    const purchase = await openPurchase();
    purchase.chooseKlmt(MAX);
    // 1,000,000 × 999 / 500,999, cut after six decimals. One millionth more would cost over 999,
    // and the cent rounded up would put the purchase over the limit.
    expect(purchase.klmtCtr.text).toBe("1994.015956");
    expect(purchase.isOverLimit).toBe(false);
    expect(purchase.canBuy).toBe(true);
  });

  it.each([
    ["Max after the presets 50, 100 and 500", MAX, "999"],
    ["a preset", "100", "100"],
  ])("takes the euro quick amount %s", (_, entry, value) => {
    // Max adds 499 to the last preset, here 500; its own entry in the list is passed over.
    expect(euroChoice(entry, ["50", "100", "500", MAX]).toString()).toBe(value);
  });

  it.each([
    ["999.00", false],
    ["999.01", true],
  ])("with %s to pay is over the limit: %s", async (paid, over) => {
    const purchase = await openPurchase();
    purchase.eurCtr.set(paid);
    expect(purchase.isOverLimit).toBe(over);
    expect(purchase.canBuy).toBe(!over);
  });

  it("takes DEZAZ at the server's fee and hands the checkout the tokens the price buys, as the server derives them", async () => {
    const purchase = await openPurchase(BUY_DEZAZ);
    expect(purchase.productTitle).toBe("Buy DEZAZ");
    purchase.klmtCtr.set("200");
    expect(purchase.feeInKlmt).toBe("10.00 KLMT");
    purchase.gotoPayment();
    const world = screen.sandbox.world;
    // Worked out from the price of 100.03, not from the 200 typed, which gives about 200.02
    // tokens.
    const serverFigure = tokensText(poolTokensFor(world, new Big("100.03"), new Big(1)) ?? Big(0));
    expect(Number(serverFigure)).toBeGreaterThanOrEqual(200);
    expect(appNavigator.topPage?.name).toBe(Routes.payment);
    expect(appNavigator.topPage?.args).toEqual({
      navigation: NavigatingFrom.EXCHANGE,
      product_name: "DEZAZ",
      price: "100.03",
      klmt: serverFigure,
      id: String(BUY_DEZAZ),
      is_dark_mode: true,
    });
  });

  it("without the pool's balances prices nothing and buys nothing", async () => {
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 503 }, 3);
    const purchase = await screen.open(Routes.instantBuyKlmt, InstantBuyKlmtController, {
      product_id: BUY_KLMT,
    });
    await screen.idle();
    purchase.eurCtr.set("100");
    expect(screen.toasts).toContain("Could not load balance");
    expect(purchase.klmtCtr.text).toBe("");
    expect(purchase.canBuy).toBe(false);
    // Called directly, past the disabled button, to show that the controller itself refuses.
    purchase.gotoPayment();
    expect(screen.navigator.isOnStack(Routes.payment)).toBe(false);
  });
});
