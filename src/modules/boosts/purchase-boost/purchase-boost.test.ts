/*
 * Runs whole boost purchases against the sandbox server: a test opens the checkout over the home,
 * chooses a method, starts the payment and then plays the member on whichever screen comes up.
 * Results are read from the forms the server received, its orders, the toasts and the stack of
 * pages. Because a payment stays open while its screens are up, most tests keep its promise, act
 * on the screens, and await it last.
 */
import { describe, expect, it, vi } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { beginSignedInSession } from "#/data/session/signed-in";
import { tr } from "#/i18n/internationalization-service";
import { answerDashboardWith } from "#/services/member/member.fixture";
import type { Fault } from "../../../../sandbox/faults.ts";
import { firstValue } from "../../../../sandbox/index.ts";
import { VIP_OFFER_PIN, vipOfferMembers } from "../../../../sandbox/seed.ts";
import { checkoutFixture } from "../../checkout/checkout.fixture";
import { PaymentStatusController } from "../../checkout/payment-status/payment-status.controller";
import { PaymentInfoController } from "../../checkout/product/purchase-product/payment/payment-info/payment-info.controller";
import { StripeCardController } from "../../checkout/stripe-card/stripe-card.controller";
import { formsOf as formsOfCheckout } from "../../uv-purchase/uv-purchase.fixture";
import { PurchaseBoostController } from "./purchase-boost.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

/**
 * Stripe test cards: the first brings up the bank's check, the second pays without it, the third
 * is declined.
 */
const AUTHENTICATING = "4000 0027 6000 3184";
const SUCCEEDING = "4242 4242 4242 4242";
const DECLINED = "4000 0000 0000 0002";

/** The 300 euro pack as the home's instant-affiliates section hands it on. */
const PACK_300 = {
  id: "84",
  product_title: "16",
  product_name: "AFFILIATE BOOST",
  price: "300",
  title: "Activate Affiliate Boost",
};

/**
 * A function, so that each call reads the forms sent so far; a constant would be fixed before any
 * test had run.
 */
const formsOf = () => formsOfCheckout(checkout, "buyBoostPackage");
const orders = () => checkout.world.shop.orders;
/**
 * Pending orders stay in orders() but do not count here, which lets a test tell an order taken
 * from an order paid.
 */
const paidOrders = () => orders().filter((order) => order.status === "paid");

/** The boost checkout over the home, its methods loaded and `method` chosen. */
async function openBoost(method: string, args: Record<string, string> = PACK_300) {
  // The home goes underneath first, so that the final page stacks show whether the purchase
  // returned to it.
  void screen.navigator.clearAndOpen(Routes.newHome);
  void screen.navigator.to(Routes.purchaseBoost, args);
  const boost = await checkout.topController(Routes.purchaseBoost, PurchaseBoostController);
  screen.navigator.topPage?.scope.markReady();
  // The methods load after the page is ready, and a method can be chosen from the list only once
  // it is there. Up to 10 seconds are allowed instead of waitFor's usual one.
  await vi.waitFor(() => expect(boost.pay.methods.allowedPaymentMethods).not.toEqual([]), {
    timeout: 10_000,
  });
  await screen.idle();
  boost.pay.choose(method);
  return boost;
}

/** Waits for the status screen, closes it and waits for the purchase to end. */
async function closeStatus(paying: Promise<void>) {
  const status = await checkout.topController(Routes.paymentStatus, PaymentStatusController);
  // The screen is closed before the payment is awaited, since the payment does not end while it is
  // open.
  screen.navigator.back();
  await paying;
  return status;
}

describe("a boost pack paid by card", () => {
  it("with the bank's check: the order without an intent, again with its id, paid once, then the success screen", async () => {
    const boost = await openBoost("card");
    expect([boost.affiliateCount, boost.productName, boost.totalText]).toEqual([
      "16",
      "AFFILIATE BOOST",
      "€300.00",
    ]);
    // Not awaited here: the payment is waiting for the card form that the test fills in next.
    const paying = boost.pay.pay();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.stripeCard));
    // The card form gets the price with two decimals, whereas the order below carries the opener's
    // "300".
    expect(screen.navigator.topPage?.args).toMatchObject({ price: "300.00", you_get: "16" });
    await checkout.payWith(AUTHENTICATING);
    const status = await closeStatus(paying);
    expect(status.isCardPayment).toBe(true);
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([
      Routes.newHome,
      Routes.buyUvSuccess,
    ]);
    const [first, again] = formsOf();
    // The whole form is compared, so a client_secret in this first order would fail the test; it
    // belongs to the second one.
    expect(first).toEqual({
      product_id: "84",
      quantity: "1",
      payment_method: expect.any(String),
      payment_type: "payment_card",
      user_package: "16",
      buying_universal_voucher: "0",
      klmt: "0.00",
      member_full_klmt: "0.0",
      member_full_uv: "0.0",
      uv: "",
      price: "300",
      is_three_percent: "0",
      for_vip_activation: "0",
      vip_type: "0",
    });
    const [intent] = checkout.world.stripe.intents.values();
    // The second order repeats the first one's payment method and adds the intent's id under
    // client_secret, which ties it to the payment the bank has checked.
    expect(again).toMatchObject({
      payment_method: firstValue(first ?? {}, "payment_method"),
      client_secret: intent?.id,
    });
    // Two forms were sent but one order is paid. The amount is in cents: €300 × 100 = 30000.
    expect(paidOrders().map((order) => [order.productId, order.amount])).toEqual([[84, 30000]]);
  });

  // Both kinds of member skip the success screen that the member in the test above ends on.
  it.each([
    ["a Kelmorian", "kelmorian"],
    ["a Silver member", "silver"],
  ] as const)("%s goes home after paying", async (_, who) => {
    // The Silver member is another account and needs a new session, while the Kelmorian is the
    // signed-in member with a changed dashboard. Either is set up before the page opens, because
    // the controller takes its member data when it is built.
    if (who === "silver") {
      const { deviceId } = vipOfferMembers.silver;
      const answer = await screen.api.signIn({
        pin: VIP_OFFER_PIN,
        uuid: deviceId,
        device_token: "push-token",
        locale: "en",
      });
      if (answer.body) await beginSignedInSession(answer.body);
    } else {
      await answerDashboardWith(screen, { isKelmorian: 1 });
    }
    const boost = await openBoost("card");
    const paying = boost.pay.pay();
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying);
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.newHome]);
    expect(paidOrders()).toHaveLength(1);
  });

  it("a declined card: the decline on the form, no order paid, no page opened", async () => {
    const boost = await openBoost("card");
    const paying = boost.pay.pay();
    await checkout.payWith(DECLINED);
    // The decline reaches the form some time after the card is sent, so the check is repeated
    // until it holds.
    await vi.waitFor(async () => {
      const form = await checkout.topController(Routes.stripeCard, StripeCardController);
      expect(form.declined).toBe("Your card was declined.");
    });
    // After a decline the form stays open for another try; going back gives up and lets the
    // payment end.
    screen.navigator.back();
    await paying;
    expect([checkout.device.urls.launched, paidOrders(), screen.navigator.currentRoute]).toEqual([
      [],
      [],
      Routes.purchaseBoost,
    ]);
  });

  it("a card order answered unpaid with a checkout page: the decline told, the page not opened", async () => {
    // The answer looks like a success, with a 200 and a true status, and even offers a checkout
    // page. Only the intent's status shows that nothing was paid, so the flow has to go by that.
    screen.sandbox.faults.add("app", "buyBoostPackage", {
      kind: "status",
      status: 200,
      body: {
        status: true,
        message: "Your card was declined.",
        data: {
          order_id: "KEL-9",
          checkout_url: "https://checkout.example/KEL-9",
          payment_intent: {
            status: "requires_payment_method",
            client_secret: "",
            payment_method: "",
          },
        },
      },
    });
    const boost = await openBoost("card");
    const paying = boost.pay.pay();
    await checkout.payWith(SUCCEEDING);
    await paying;
    expect([screen.toasts.at(-1), checkout.device.urls.launched]).toEqual([
      "Your card was declined.",
      [],
    ]);
  });

  // The server carries out the order and only its answer is dropped, so the app cannot know that
  // it was taken.
  const lost: Fault = { kind: "handled", answer: { kind: "drop" } };
  // Columns: the case, the fault, which of the two orders it hits, the toast expected, and where
  // the member ends up. The toast is not checked for a purchase that ends paid, and /./ accepts
  // any text.
  it.each<[string, Fault, "first" | "resent", RegExp, "kept" | "home" | "paid"]>([
    [
      "400: the server's reason, then home",
      { kind: "status", status: 400, body: { status: false, message: "Boosts are sold out." } },
      "first",
      /^Boosts are sold out\.$/,
      "home",
    ],
    ["500", { kind: "status", status: 500 }, "first", /500/, "kept"],
    ["a time-out", timeOut(), "first", /./, "kept"],
    ["a dropped connection", { kind: "drop" }, "first", /./, "kept"],
    ["taken, its answer lost", lost, "first", /not be charged twice/, "kept"],
    ["the re-sent order's answer lost", lost, "resent", /./, "paid"],
  ])(
    "the order under %s: one paid order at most, the member told",
    async (_, fault, at, told, end) => {
      // A fault for the first order is set at once. One for the re-sent order is set when the
      // bank's check opens, which comes after the first order has been answered, so that it cannot
      // hit the wrong one.
      if (at === "first") screen.sandbox.faults.add("app", "buyBoostPackage", fault, 1);
      else
        checkout.bankCheck.onOpened = () =>
          screen.sandbox.faults.add("app", "buyBoostPackage", fault, 1);
      const boost = await openBoost("card");
      const paying = boost.pay.pay();
      await checkout.payWith(AUTHENTICATING);
      if (end === "paid") await closeStatus(paying);
      else await paying;
      if (end !== "paid")
        await vi.waitFor(() => expect(screen.toasts.some((t) => told.test(t))).toBe(true));
      const route = { kept: Routes.purchaseBoost, home: Routes.newHome, paid: Routes.buyUvSuccess }[
        end
      ];
      expect(screen.navigator.currentRoute).toBe(route);
      // Zero holds even where the server took the order and lost the answer: this card needs the
      // bank's check, so the first order alone pays nothing.
      expect(paidOrders()).toHaveLength(end === "paid" ? 1 : 0);
      // The fixture is shared between the cases, so a hook left in place would add its fault to a
      // later one.
      checkout.bankCheck.onOpened = null;
    },
  );
});

describe("a boost pack paid otherwise", () => {
  it("by bank transfer: pending told, the details of the order, then home", async () => {
    const boost = await openBoost("bank_transfer");
    const paying = boost.pay.pay();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(screen.toasts).toContain(tr("yourPaymentRequestIsCancelled"));
    const [order] = orders();
    expect([info.orderId, info.orderAmount, order?.status]).toEqual([
      order?.orderId,
      "300.00",
      "pending",
    ]);
    // Closing the bank details ends the purchase. The controller gives no status for a bank
    // transfer, so no status screen has to be closed before the home.
    screen.navigator.back();
    await paying;
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.newHome]);
  });

  it("on the hosted card page: no card form, the order without a card, the page opened", async () => {
    await answerDashboardWith(screen, { enableVivaPayment: true });
    const boost = await openBoost("card");
    // Can be awaited directly, since no card form or status screen holds the payment open here.
    await boost.pay.pay();
    expect(formsOf()).toEqual([
      expect.objectContaining({ payment_type: "card", payment_method: "", client_secret: "" }),
    ]);
    expect(checkout.device.urls.launched).toEqual([
      expect.stringMatching(/hostedCardCheckout\/CR\d+$/),
    ]);
    expect(screen.navigator.currentRoute).toBe(Routes.purchaseBoost);
  });

  it("a pack without a price above 0 shows none and orders nothing", async () => {
    const boost = await openBoost("bank_transfer", { ...PACK_300, price: "" });
    expect([boost.totalText, boost.pay.canPay]).toEqual(["—", false]);
    // Paying is called despite canPay being false, to show that the flow itself refuses and not
    // just the button.
    await boost.pay.pay();
    expect(formsOf()).toEqual([]);
  });
});
