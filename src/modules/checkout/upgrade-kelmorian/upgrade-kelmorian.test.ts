/*
 * Runs the upgrade and the waiting-list reservation through the real navigator and checks which
 * pages remain on the stack. Each flow starts from a fresh home; payByBank then drives the payment
 * screen to its end, and the assertions compare page names or views. The order matters, because
 * the confirmations are expected to sit directly above home.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { demoProducts } from "../../../../sandbox/seed.ts";
import { checkoutFixture } from "../checkout.fixture";
import { PaymentStatusController } from "../payment-status/payment-status.controller";
import { PaymentController } from "../product/purchase-product/payment/payment.controller";
import { PaymentInfoController } from "../product/purchase-product/payment/payment-info/payment-info.controller";
import { closeUpgradeSuccess, getPerks, payUpgrade } from "./upgrade-kelmorian";
import { UpgradeKelmorianView } from "./upgrade-kelmorian.view";
import { UpgradeKelmorianSuccessfulView } from "./upgrade-kelmorian-successful.view";
import { WaitingListReservedPage } from "./waiting-list-reserved-page";

const checkout = checkoutFixture();
const { screen } = checkout;

/**
 * Pages opened from a component have a null name, so their view stands in for it.
 */
const stack = () => screen.navigator.pages.map((page) => page.name ?? page.view);

/**
 * Clears whatever an earlier case left on the stack, then waits for the home view to load.
 */
async function openHome() {
  void screen.navigator.clearAndOpen(Routes.newHome);
  await screen.navigator.topPage?.view;
}

/**
 * Pays by bank transfer through the payment, info and status screens, and returns once the payment
 * screen's own pay call has finished.
 */
async function payByBank(args: Record<string, unknown>) {
  void screen.navigator.to(Routes.payment, args);
  const payment = await checkout.topController(Routes.payment, PaymentController);
  screen.navigator.topPage?.scope.markReady();
  // The allowed methods arrive some time after the screen opens, and bank transfer is chosen only
  // once it is among them.
  await vi.waitFor(
    () => expect(payment.pay.methods.allowedPaymentMethods).toContain("bank_transfer"),
    UNTIL_ANSWERED,
  );
  payment.pay.choose("bank_transfer");
  // Kept as a promise because pay goes on through two further screens. Awaiting it at once would
  // hang, since the back calls below are what close them.
  const paying = payment.pay.pay();
  await checkout.topController(Routes.paymentInfo, PaymentInfoController);
  screen.navigator.back();
  await checkout.topController(Routes.paymentStatus, PaymentStatusController);
  screen.navigator.back();
  await paying;
}

describe("the Kelmorian upgrade", () => {
  it("a paid reservation ends on its confirmation in the payment screen's place, which offers the upgrade", async () => {
    await openHome();
    await payByBank({
      id: String(demoProducts.waitingList),
      price: "200",
      navigation: NavigatingFrom.WAITINGLIST,
    });
    // The confirmation replaces the payment screen asynchronously, and a page's view is itself
    // awaited, so the whole check is retried.
    await vi.waitFor(async () =>
      expect(await screen.navigator.topPage?.view).toBe(WaitingListReservedPage),
    );
    // Null is the reservation page, opened from its component; two entries prove that the payment
    // screen is gone.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.newHome, null]);
  });

  it("Pay Now puts the payment screen in the offer's place, from the upgrade", async () => {
    await openHome();
    void screen.navigator.toPage(UpgradeKelmorianView);
    payUpgrade();
    const payment = await checkout.topController(Routes.payment, PaymentController);
    // With the offer still underneath there would be three entries here instead of two.
    expect([payment.navigation, screen.navigator.pages.map((page) => page.name)]).toEqual([
      NavigatingFrom.UPGRADE,
      [Routes.newHome, Routes.payment],
    ]);
  });

  it("a paid upgrade ends on the confirmation in the payment screen's place; closing it leaves home alone", async () => {
    await openHome();
    await payByBank({
      id: String(demoProducts.kelmorian),
      price: "800",
      navigation: NavigatingFrom.UPGRADE,
    });
    await vi.waitFor(async () =>
      expect(await screen.navigator.topPage?.view).toBe(UpgradeKelmorianSuccessfulView),
    );
    // The second entry is a view, already identified above, so only its presence counts.
    expect(stack()).toEqual([Routes.newHome, expect.anything()]);

    closeUpgradeSuccess();
    expect(stack()).toEqual([Routes.newHome]);
  });

  it("lists what the tier gives, the first a check mark's", () => {
    // The last perk is matched by pattern, with or without a space before the percent sign.
    expect(getPerks()).toEqual([
      "1000 KLMT",
      "2 KLMT per day unit 21.02.2022 CET",
      expect.stringMatching(/10%|10 %/),
    ]);
  });
});
