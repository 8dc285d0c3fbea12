/*
 * Checks the summer offer against a simulated server and ledger: its quote, when it can be bought,
 * how it takes a refused product and how the promotion leads to it. The demo member is signed in
 * before each test. Most of the work goes through openOffer, which puts the offer above a home
 * whose payment action only records its arguments. Pool reserves and faults have to be set before
 * the offer opens, since it loads its figures then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { openOnTop } from "#/modules/home/new-home/home.fixture";
import { quietHome } from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { setPremiumPoolReserves } from "../../../../sandbox/mijin/premium-pool.ts";
import { signInDemoMember } from "../../checkout/checkout.fixture";
import { SummerPromotionController } from "../summer-promotion/summer-promotion.controller";
import { BecomeVipSummerController } from "./become-vip-summer.controller";

const screen = screenFixture();
fakeDeviceServices();

beforeEach(() => signInDemoMember(screen));

// The rate is static and would carry over into the next test; 1.0 leaves prices as they are.
afterEach(() => {
  SessionManager.residenceExchangeRate = "1.0";
});

/** The offer over the home, whose payment it opens in its place. */
async function openOffer() {
  // The home must exist first: canBuy stays false without one, and buy calls its action.
  const home = await quietHome(screen);
  const upgrades: unknown[][] = [];
  vi.spyOn(home.actions, "upgradeKelmorianSummer").mockImplementation((...args) => {
    upgrades.push(args);
  });
  const offer = await openOnTop(screen, Routes.becomeVipSummer, BecomeVipSummerController);
  await screen.idle();
  return { offer, upgrades };
}

/**
 * Reserves in millionths, so 750 UV and 100 KLMT. The expected quote for 250 is 100 × 250 / (750 +
 * 250) = 25.
 */
const SUMMER_POOL = { uv: 750_000_000n, klmt: 100_000_000n };

describe("the summer VIP offer", () => {
  it.each([
    ["rate 1", "1.0", "Price: €250"],
    ["rate 1.1", "1.1", "Price: €275"],
    ["a rate that does not parse", "abc", "Price: €250"],
  ])(
    "quotes 25.000000 KLMT for 250 at a 750 / 100 pool, %s shows %s",
    async (_case, rate, price) => {
      setPremiumPoolReserves(screen.sandbox.world.mijin, SUMMER_POOL);
      SessionManager.residenceExchangeRate = rate;
      const { offer, upgrades } = await openOffer();
      expect([offer.klmtText, offer.priceText, offer.canBuy]).toEqual([
        "25.000000 KLMT",
        price,
        true,
      ]);
      offer.buy();
      // The rate changes the shown price only; the payment still gets 250 euro.
      expect(upgrades).toEqual([["25.000000", "", "", 250]]);
    },
  );

  // Either gap leaves no quote: no pool balances, or a price of 0, which is a successful answer
  // and so brings no toast.
  it.each([
    [
      "the pool does not answer",
      "mijin",
      "account/mosaic/owned",
      { kind: "status", status: 500 },
      "Could not load balance",
    ],
    [
      "the product has no price",
      "app",
      "getProductById",
      {
        kind: "handled",
        answer: {
          kind: "status",
          status: 200,
          body: { status: true, data: { id: 100, price: "0" } },
        },
      },
      null,
    ],
  ] as const)(
    "%s: told where there is something to tell, and nothing to buy",
    async (_case, server, operation, fault, told) => {
      setPremiumPoolReserves(screen.sandbox.world.mijin, SUMMER_POOL);
      screen.sandbox.faults.add(server, operation, fault);
      const { offer, upgrades } = await openOffer();
      if (told) expect(screen.toasts).toContain(told);
      expect([offer.klmtText, offer.canBuy]).toEqual(["—", false]);
      // Called directly, past the button, to show that buy checks canBuy itself.
      offer.buy();
      expect(upgrades).toEqual([]);
    },
  );

  it("a product refused with 400 tells why and closes the offer", async () => {
    screen.sandbox.faults.add("app", "getProductById", {
      kind: "status",
      status: 400,
      body: { status: false, message: "The summer offer has ended." },
    });
    // The promotion lies underneath so that the step back has a known page to land on.
    await screen.openAbove(Routes.summerPromotion, SummerPromotionController);
    const opened = await screen.openAbove(Routes.becomeVipSummer, BecomeVipSummerController);
    void opened;
    await vi.waitFor(() => expect(screen.toasts).toContain("The summer offer has ended."));
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.summerPromotion));
  });

  it("the promotion's button opens the offer, whatever its dates say", async () => {
    const { controller } = await screen.openAbove(
      Routes.summerPromotion,
      SummerPromotionController,
    );
    controller.openOffer();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.becomeVipSummer));
  });
});
