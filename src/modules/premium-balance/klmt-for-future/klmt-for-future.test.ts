/*
 * Opens the holder pack offer in the test screen with a signed-in demo member and checks its
 * texts, its pack count and what it hands to the checkout. openOffer prepares the member and waits
 * for the product; the last test opens the route itself, because it needs the product still
 * pending.
 */
import Big from "big.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { signInDemo } from "#/services/member/member.fixture";
import { premiumBalanceScreens } from "../screens";
import { KlmtForFutureController } from "./klmt-for-future.controller";

const screen = screenFixture({ routes: screenRoutes(premiumBalanceScreens) });

afterEach(() => {
  // The flag is static and outlives a test; left on, it would multiply the euro value of a later
  // one by the residence rate.
  SessionManager.isResidenceExchangeEnabled = false;
});

/**
 * The Kelmorian flag goes in after the sign-in, which sets session.userData, and before the screen
 * opens.
 */
async function openOffer(isKelmorian: boolean) {
  await signInDemo(screen);
  const user = session.userData;
  if (user?.data) session.userData = { ...user, data: { ...user.data, isKelmorian } };
  // Every dashboard request answers 503, so the read that onInit starts brings no data in place of
  // the flag set above.
  screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, Infinity);
  const offer = await screen.open(Routes.klmtForFuture, KlmtForFutureController);
  await vi.waitFor(() => expect(offer.pack.state).toBe("ready"), UNTIL_ANSWERED);
  return offer;
}

describe("the holder pack offer", () => {
  // The total is 100 × 2 + 20 = 220 KLMT, and 220 × 1.25 = 275.00. The price is set and read with
  // no await between, so the one loading in the background cannot slip in.
  it("shows the stand-in pack's 100 KLMT, 220 in all, worth 275.00 at a token price of 1.25", async () => {
    const offer = await openOffer(true);
    offer.tokenPrice = new Big("1.25");
    expect([offer.nowText, offer.totalText, offer.currentValueText]).toEqual([
      "100.000000 KLMT",
      "220.000000 KLMT",
      "Current value ≈€ 275.00",
    ]);
  });

  // Two adds on top of the first pack make three, and 500 × 3 = 1500. The route's price stays that
  // of one pack and its quantity stays 1; holderPacks alone carries the count.
  it("a Kelmorian member's three packs cost €1500 and reach the checkout as holderPacks 3", async () => {
    const offer = await openOffer(true);
    offer.add();
    offer.add();
    expect(offer.priceText).toBe("Price: €1500");
    offer.buyHolderPack();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.payment));
    expect(screen.navigator.topPage?.args).toEqual({
      id: "98",
      success: "",
      quantity: 1,
      klmt: "100.000000",
      price: "500.00",
      licenseUserId: "",
      holderPacks: 3,
      navigation: NavigatingFrom.HOLDER_PACKS,
    });
  });

  it.each([
    ["a Kelmorian member never goes below one pack", true, ["−", "−"], 1],
    ["any other member keeps one pack", false, ["+", "+"], 1],
    ["a Kelmorian member adds and takes off", true, ["+", "+", "−"], 2],
  ])("%s", async (_, isKelmorian, taps, count) => {
    const offer = await openOffer(isKelmorian);
    for (const tap of taps) tap === "+" ? offer.add() : offer.takeOff();
    expect(offer.packCount).toBe(count);
  });

  // While the request is held, the pack has no data, so buyHolderPack returns before it navigates.
  it("NEXT waits for the product: nothing is handed on before it is read", async () => {
    await signInDemo(screen);
    screen.sandbox.faults.add("app", "getProductById", { kind: "hold" });
    const offer = await screen.open(Routes.klmtForFuture, KlmtForFutureController);
    expect([offer.canBuy, offer.nowText]).toEqual([false, "—"]);
    offer.buyHolderPack();
    expect(screen.navigator.currentRoute).toBe(Routes.klmtForFuture);
    // released once held: a release before the request came would leave it held
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1), UNTIL_ANSWERED);
    screen.sandbox.faults.release();
    await vi.waitFor(() => expect(offer.canBuy).toBe(true), UNTIL_ANSWERED);
  });
});
