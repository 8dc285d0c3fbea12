/*
 * Tests the pack offers and the KLMT bonus through their controllers, without drawing the views.
 * Each offer is opened over the home page on a shared sandbox screen, then its prices, its
 * selection or the arguments it passes to the checkout are compared. Session settings and sandbox
 * answers are put in place before the offer that depends on them is opened. Buying must leave the
 * checkout in the offer's place, which the tests check by listing the pages on the navigator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { setPremiumPoolReserves } from "../../../sandbox/mijin/premium-pool.ts";
import { RENEWAL_POOL } from "../../../sandbox/seed.ts";
import { checkoutFixture } from "../checkout/checkout.fixture";
import { PaymentController } from "../checkout/product/purchase-product/payment/payment.controller";
import { BoostKlmtBonusController } from "./boost-klmt-bonus/boost-klmt-bonus.controller";
import { Boost5Controller } from "./boost5/boost5.controller";
import { depositDateText } from "./pack-offer";
import { SuperBoostController } from "./super-boost/super-boost.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

// SessionManager's settings are static and outlive a test, so these are put back to keep one
// test's residence rate out of the next test's prices.
afterEach(() => {
  SessionManager.isResidenceExchangeEnabled = false;
  SessionManager.residenceExchangeRate = "1.0";
  SessionManager.isResidenceCurrencySeparatorOn = false;
  SessionManager.isResidenceDecimalEnabled = true;
});

/** An offer opened over the home, as its icon opens it. */
async function openOffer<T>(route: string, type: new () => T): Promise<T> {
  // The page stack is emptied down to the home first; the tests that expect exactly home and
  // checkout after a purchase rely on this.
  void screen.navigator.clearAndOpen(Routes.newHome);
  // The cast only satisfies the type checker, since the route arrives as a plain string; the value
  // passed on is still the caller's route.
  void screen.navigator.to(route as typeof Routes.boost5);
  const offer = await checkout.topController(route, type);
  // No view is drawn here, so the page is marked ready by hand, and the idle wait comes after it
  // to let the reads that follow finish.
  screen.navigator.topPage?.scope.markReady();
  await screen.idle();
  return offer;
}

describe("the pack offers", () => {
  // Both cases multiply the same euro prices by 1.1, so 1000 becomes 1100; the separator setting
  // changes only how the result is written, "€1100.0" or "€1,100.00".
  it.each([
    [
      "the separator off: the amount's number text",
      false,
      ["€110.0", "€330.0", "€550.0", "€1100.0"],
    ],
    [
      "the separator on: grouped, two decimals",
      true,
      ["€110.00", "€330.00", "€550.00", "€1,100.00"],
    ],
  ])("at a residence rate of 1.1, %s", async (_, separator, prices) => {
    Object.assign(SessionManager, {
      isResidenceExchangeEnabled: true,
      residenceCurrencySymbol: "EUR",
      residenceExchangeRate: "1.1",
      isResidenceCurrencySeparatorOn: separator,
    });
    const offer = await openOffer(Routes.boost5, Boost5Controller);
    expect(offer.rows.map((row) => row.priceText)).toEqual(prices.map((p) => `Price: ${p}`));
  });

  // The last entry of each case lists the expected price, product id, pack label and origin. A
  // null before it means no pack is tapped, which leaves the first pack chosen.
  it.each([
    [
      "Dirav 5 untouched",
      Routes.boost5,
      Boost5Controller,
      null,
      ["100.0", "84", "Boost: 5", NavigatingFrom.BOOST5],
    ],
    [
      "Dirav 5, its second pack chosen",
      Routes.boost5,
      Boost5Controller,
      "Boost: 15+1",
      ["300.0", "84", "Boost: 15+1", NavigatingFrom.BOOST5],
    ],
    [
      "the super boost untouched",
      Routes.superBoost,
      SuperBoostController,
      null,
      ["2000.0", "86", "Dudid Odedi 40", NavigatingFrom.SUPER_BOOST],
    ],
  ] as const)(
    "%s hands the checkout the euro price and takes its place",
    async (_, route, type, tap, [price, id, pack, navigation]) => {
      // The expected prices stay at 100.0, 300.0 and 2000.0 despite this rate, because the
      // hand-over takes the pack's euro amount and not the text shown in its row.
      SessionManager.residenceExchangeRate = "117.2";
      const offer = await openOffer<Boost5Controller | SuperBoostController>(route, type);
      // The label must match a pack exactly, since an unknown one falls back to the first pack.
      if (tap) offer.select(tap);
      // Comparing the whole filtered list also proves that no second row is marked as selected.
      expect(offer.rows.filter((row) => row.isSelected).map((row) => row.label)).toEqual([pack]);
      offer.buy();
      await checkout.topController(Routes.payment, PaymentController);
      // The offer itself must be gone from the stack, so that going back from the checkout lands
      // on the home.
      expect(screen.navigator.pages.map((page) => page.name)).toEqual([
        Routes.newHome,
        Routes.payment,
      ]);
      expect(screen.navigator.topPage?.args).toEqual({
        navigation,
        price,
        id,
        quantity: 1,
        selected_package: pack,
      });
    },
  );

  // Day 0 of the following month is the last day of this one. December is the case that crosses
  // the year: month index 11 plus 1 gives 12, and day 0 of that is 31 December of the same year.
  it.each([
    ["January", new Date(2026, 0, 15, 12), "31.1.2026"],
    ["December", new Date(2026, 11, 31, 23, 59), "31.12.2026"],
    ["a leap February", new Date(2028, 1, 1), "29.2.2028"],
  ])("the super boost's deposit is due on the month's last day: %s", (_, now, due) => {
    expect(depositDateText(now)).toBe(due);
  });

  it("the super boost's round from the server; a failed read leaves it unknown, untold", async () => {
    const offer = await openOffer(Routes.superBoost, SuperBoostController);
    await vi.waitFor(() => expect(offer.details).not.toBeNull());
    expect(offer.roundLine).toEqual({ round: "Round 3: ", own: "12", total: " / 40" });
    // The fault is added only after the first offer has loaded, so the second opening is the one
    // that fails. Its round must show dashes, and the empty toast list proves that the failure is
    // not announced.
    screen.sandbox.faults.add("app", "getSuperBoostDetails", { kind: "status", status: 500 });
    const failing = await openOffer(Routes.superBoost, SuperBoostController);
    expect([failing.roundLine, screen.toasts]).toEqual([
      { round: "Round —: ", own: "—", total: " / —" },
      [],
    ]);
  });

  it("a round the answer does not name is not known, not round 0", async () => {
    // The request succeeds here but carries no data, a different path from the failed read above
    // that must end in the same dashes.
    screen.sandbox.faults.add("app", "getSuperBoostDetails", {
      kind: "status",
      status: 200,
      body: { status: true, data: null },
    });
    const offer = await openOffer(Routes.superBoost, SuperBoostController);
    expect(offer.roundLine).toEqual({ round: "Round —: ", own: "—", total: " / —" });
  });
});

describe("the KLMT bonus", () => {
  it("buys one token at its market value in the offer's place", async () => {
    // The reserves are set before the offer opens, because the price is worked out from the pool
    // it reads.
    setPremiumPoolReserves(screen.sandbox.world.mijin, RENEWAL_POOL);
    const offer = await openOffer(Routes.boostKlmtBonus, BoostKlmtBonusController);
    await vi.waitFor(() => expect(offer.canActivate).toBe(true));
    const price = offer.priceRegion.data;
    // The `price &&` narrows away undefined for the type checker; a missing price would still fail
    // the comparison.
    expect(price && offer.priceText(price)).toBe("€0.50");
    offer.activate();
    await checkout.topController(Routes.payment, PaymentController);
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([
      Routes.newHome,
      Routes.payment,
    ]);
    // The checkout gets the price as bare text with two decimals, "0.50", without the euro sign
    // that the offer shows.
    expect(screen.navigator.topPage?.args).toEqual({
      id: "102",
      success: "",
      quantity: 1,
      klmt: "1.000000",
      price: "0.50",
      navigation: NavigatingFrom.BOOST_KLMT_BONUS,
    });
  });

  // The two cases reach different states: an unreadable account makes the region "failed", while
  // reserves this uneven give a price that rounds to 0.00, which the controller maps to null and
  // so to "empty".
  it.each([
    [
      "unreadable",
      () =>
        screen.sandbox.faults.add(
          "mijin",
          "account/mosaic/owned",
          { kind: "status", status: 500 },
          Infinity,
        ),
      "failed",
    ],
    [
      "below a cent",
      () =>
        setPremiumPoolReserves(screen.sandbox.world.mijin, { uv: 1n, klmt: 1_000_000_000_000n }),
      "empty",
    ],
  ] as const)("a market price %s sells nothing: ACTIVATE waits", async (_, script, state) => {
    script();
    const offer = await openOffer(Routes.boostKlmtBonus, BoostKlmtBonusController);
    await vi.waitFor(() => expect(offer.priceRegion.state).toBe(state));
    // The method is called directly, past the button that would have no handler, to show that the
    // controller itself refuses to leave the offer without a price.
    offer.activate();
    expect([offer.canActivate, screen.navigator.currentRoute]).toEqual([
      false,
      Routes.boostKlmtBonus,
    ]);
  });
});
