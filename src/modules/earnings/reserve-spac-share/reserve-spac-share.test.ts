/*
 * Drives the reservation in a fixture app with a signed-in VIP and fake timers, opening the
 * booking screen first and the reservation above it. One case follows the loaded price from the
 * button's text into the payment's arguments and controller; the other confirms while the product
 * is still delayed.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { PaymentController } from "#/modules/checkout/product/purchase-product/payment/payment.controller";
import { signInVip } from "#/modules/community/community.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { BookSpacShareController } from "../book-spac-share/book-spac-share.controller";
import { ReserveSpacShareController } from "./reserve-spac-share.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

async function openReservation(shareCount: number) {
  await signInVip(screen);
  await screen.open(Routes.bookSpacShare, BookSpacShareController);
  const { controller } = await screen.openAbove(
    Routes.reserveSpacShare,
    ReserveSpacShareController,
    { shareCount },
  );
  return controller;
}

describe("the SPAC share reservation", () => {
  // A count of 1 keeps the singular title and 4 takes the plural. Quantity 1 and price 500.00 stay
  // the same in both rows, because the share count travels separately in spac_shares_count.
  it.each([
    [1, true, "Reserve\n1 SPAC share", "Pay Once"],
    [4, false, "Reserve\n4 SPAC shares", "Pay Per Month 10x"],
  ])(
    "for %i shares (pay once: %s) hands over the loaded price the button names",
    async (shareCount, payOnce, title, plan) => {
      const reservation = await openReservation(shareCount);
      // Lets the product load finish; until then priceText and tokensText hold only the
      // placeholder.
      await withClock(screen.idle());
      expect(reservation.title).toBe(title);
      expect(reservation.priceText).toBe("500.00");
      expect(reservation.tokensText).toBe("0.893465");
      reservation.choosePlan(payOnce);
      await withClock(reservation.confirm());
      await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.payment));
      expect(screen.navigator.topPage?.args).toMatchObject({
        id: "93",
        quantity: 1,
        price: "500.00",
        klmt: "0.893465",
        spac_shares_count: shareCount,
        spac_subscription_type: plan,
      });
      // the booking stays below, the reservation gave its place to the payment
      expect(screen.navigator.pages.map((page) => page.name)).toEqual([
        Routes.bookSpacShare,
        Routes.payment,
      ]);
      // The page's view is awaited before its controller is looked up in the page's scope.
      await screen.navigator.topPage?.view;
      expect(screen.navigator.topPage?.scope.get(PaymentController)?.amountToPay).toBe("500.00");
    },
  );

  it("names no price before the product came, and CONFIRM waits for it", async () => {
    await signInVip(screen);
    // Holds back one product answer by 800 ms, so the dash can be seen before the price.
    screen.sandbox.faults.add("app", "getProductById", { kind: "delay", ms: 800 }, 1);
    const reservation = await openReservation(2);
    expect(reservation.priceText).toBe("—");
    // No wait for idle comes before this, so confirm itself has to wait for the delayed product
    // before it replaces the page.
    await withClock(reservation.confirm());
    expect(screen.navigator.topPage?.args).toMatchObject({ id: "93", price: "500.00" });
  });
});
