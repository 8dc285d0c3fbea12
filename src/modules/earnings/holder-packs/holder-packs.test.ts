/*
 * Runs the holder packs screen in the app fixture, from sign-in to what the payment screen
 * receives. Most cases sign in, open the home screen and put the packs screen on top of it; faults
 * added to the sandbox beforehand shape the server's answers. The outcome is then read from the
 * controller, the toasts and the navigator's current page.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { PaymentController } from "#/modules/checkout/product/purchase-product/payment/payment.controller";
import { openHome, openOnTop, requestsFor, signInDemo } from "#/modules/home/new-home/home.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInKelmorian } from "../earnings.fixture";
import { HolderPacksController } from "./holder-packs.controller";

/**
 * Timers are faked, so waits that may hang on one, such as the 800 ms answer below, go through
 * withClock.
 */
const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

const signInVip = () => signInKelmorian(screen);

/**
 * This member is in a group that may buy packs but is no Kelmorian, which separates the lock from
 * the limit of one pack.
 */
const signInPlain = () => signInDemo(screen);

/**
 * Returns the controller after the screen has gone idle, so callers can check prices at once.
 * Cases that need a fault on the first product read do these steps themselves, to add the fault
 * before the screen opens.
 */
async function packsFromHome(signIn: () => Promise<void>) {
  await signIn();
  await openHome(screen);
  const packs = await openOnTop(screen, Routes.holderPacks, HolderPacksController);
  await withClock(screen.idle());
  return packs;
}

/**
 * A product answer in which only the price varies between cases.
 */
const unpricedPack = (price: string) => ({
  id: 97,
  price,
  klmt: "80.5",
  limit_purchase_per_group_or_status: [],
  who_recevice_commisions: [],
});

/**
 * Gives undefined unless the payment screen is the current one, so a single check covers both the
 * route and its arguments.
 */
const handedOver = () =>
  screen.navigator.currentRoute === Routes.payment ? screen.navigator.topPage?.args : undefined;

describe("holder packs", () => {
  it("sells a Kelmorian three packs for three times the price, handing over one pack's figures", async () => {
    const packs = await packsFromHome(signInVip);
    expect(packs.isLocked).toBe(false);
    expect(packs.daysLeftText).toBe("96 days more available");
    expect(packs.priceText).toBe("500.00");
    // One pack is the least: removing at 1 changes nothing, so the two additions that follow make
    // 3, and 3 times 500.00 is 1500.00.
    packs.packs.remove();
    expect(packs.packs.count).toBe(1);
    packs.packs.add();
    packs.packs.add();
    expect(packs.priceText).toBe("1500.00");
    expect(packs.maxText).toBe("500");
    await packs.buyHolderPack();
    // buyHolderPack starts the navigation without awaiting it, so its promise may settle before
    // the route has changed.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.payment));
    expect(handedOver()).toMatchObject({
      id: "97",
      quantity: 1,
      price: "500.00",
      klmt: "80.500000",
      holderPacks: 3,
      navigation: NavigatingFrom.HOLDER_PACKS,
    });
    // The payment takes the place of the packs screen instead of lying on top, so going back
    // cannot return to it.
    expect(screen.navigator.pages.some((page) => page.name === Routes.holderPacks)).toBe(false);
    await screen.navigator.topPage?.view;
    const payment = screen.navigator.topPage?.scope.get(PaymentController);
    // The price handed over is for one pack, 500.00, and the payment multiplies it by holderPacks.
    // Handing over the total instead would count the packs twice.
    expect(payment?.amountToPay).toBe("1500.00");
  });

  it("shows the pack's price of the last visit at once on a later one, and reads it behind", async () => {
    await packsFromHome(signInVip);
    screen.navigator.back();
    const asked = requestsFor(screen, "getProductById/97").length;
    const again = await openOnTop(screen, Routes.holderPacks, HolderPacksController);
    // Captured before the wait below; read after it, the values could not tell a kept price from a
    // freshly loaded one.
    const shownAtOnce = [again.product.state, again.priceText];
    await withClock(screen.idle());
    expect([shownAtOnce, requestsFor(screen, "getProductById/97").length - asked]).toEqual([
      ["ready", "500.00"],
      1,
    ]);
  });

  // The kept price is 500.00 and this visit's answer says 600.00, so the result shows which of
  // them the purchase used.
  it("hands over the price read on this visit when BECOME HOLDER comes while it is read", async () => {
    await packsFromHome(signInVip);
    screen.navigator.back();
    screen.sandbox.faults.add(
      "app",
      "getProductById",
      { kind: "status", status: 200, body: { status: true, data: unpricedPack("600.00") } },
      1,
    );
    const again = await openOnTop(screen, Routes.holderPacks, HolderPacksController);
    // Pressed without waiting for the screen to go idle, while the product is still being read.
    await withClock(again.buyHolderPack());
    expect(handedOver()).toMatchObject({ price: "600.00" });
  });

  it("lets a VIP who is no Kelmorian buy one pack only", async () => {
    const packs = await packsFromHome(signInPlain);
    expect(packs.isLocked).toBe(false);
    packs.packs.add();
    expect(packs.packs.count).toBe(1);
    expect(packs.packs.canAdd).toBe(false);
  });

  // Without dashboard data there is no group to find among the holder groups, so the screen stays
  // locked, and the days fall back to a dash.
  it("is locked while the dashboard cannot be read", async () => {
    await signInVip();
    screen.sandbox.faults.add("app", "getDashboardData", { kind: "status", status: 503 }, 9);
    const packs = await screen.open(Routes.holderPacks, HolderPacksController);
    await withClock(screen.idle());
    expect(packs.isLocked).toBe(true);
    expect(packs.daysLeftText).toBe("— days more available");
  });

  it("waits for the price when BECOME HOLDER comes before the product", async () => {
    await signInVip();
    await openHome(screen);
    screen.sandbox.faults.add("app", "getProductById", { kind: "delay", ms: 800 }, 1);
    const packs = await openOnTop(screen, Routes.holderPacks, HolderPacksController);
    await withClock(packs.buyHolderPack());
    expect(handedOver()).toMatchObject({ price: "500.00", klmt: "80.500000" });
  });

  // The fault hits the first read only. The purchase then finds no product, loads it again and
  // goes on with that answer, so the member needs no separate retry.
  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
  ] as const)(
    "hands over nothing after %s, and loads again from BECOME HOLDER",
    async (_, fault) => {
      await signInVip();
      await openHome(screen);
      screen.sandbox.faults.add("app", "getProductById", fault, 1);
      const packs = await openOnTop(screen, Routes.holderPacks, HolderPacksController);
      await withClock(screen.idle());
      expect(packs.product.state).toBe("failed");
      await withClock(packs.buyHolderPack());
      expect(handedOver()).toMatchObject({ price: "500.00" });
    },
  );

  // Unlike the 503 above, which leaves the screen open in its failed state, a 400 shows the
  // server's own message and returns to home.
  it("closes after the server refuses the member with 400", async () => {
    await signInVip();
    await openHome(screen);
    screen.sandbox.faults.add(
      "app",
      "getProductById",
      { kind: "status", status: 400, body: { status: false, message: "Not for you." } },
      1,
    );
    await openOnTop(screen, Routes.holderPacks, HolderPacksController);
    await withClock(screen.idle());
    expect(screen.toasts).toContain("Not for you.");
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  // Zero in two spellings, an empty price and one that is no number all stop the purchase, so no
  // payment opens for a pack without a usable price.
  it.each(["0", "0.00", "", "abc"])(
    "hands nothing over to the payment for a product priced %j, and tells the member",
    async (price) => {
      await signInVip();
      await openHome(screen);
      screen.sandbox.faults.add(
        "app",
        "getProductById",
        {
          kind: "status",
          status: 200,
          body: { status: true, data: unpricedPack(price) },
        },
        1,
      );
      const packs = await openOnTop(screen, Routes.holderPacks, HolderPacksController);
      await withClock(screen.idle());
      await withClock(packs.buyHolderPack());
      expect(handedOver()).toBeUndefined();
      expect(screen.toasts).toContain("Something went wrong");
    },
  );
});
