/*
 * Runs the plan's payment from the opened page to the home against a sandbox shop and card
 * service. Each case opens the page over the home, chooses a method, starts pay() without awaiting
 * it, acts on the page that follows and then awaits the payment. The checks read the order forms
 * received, the orders stored and the page left on top. A last table injects faults into the order
 * request and checks that a card is charged once at most.
 */
import { describe, expect, it, vi } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { keepDemoState } from "#/modules/home/new-home/home.fixture";
import type { Fault } from "../../../../sandbox/faults.ts";
import { firstValue } from "../../../../sandbox/index.ts";
import { checkoutFixture } from "../../checkout/checkout.fixture";
import { PaymentInfoController } from "../../checkout/product/purchase-product/payment/payment-info/payment-info.controller";
import { StripeCardController } from "../../checkout/stripe-card/stripe-card.controller";
import { TargetPaymentController } from "./target-payment.controller";

const checkout = checkoutFixture();
/**
 * The same screen that the checkout fixture drives, so navigation and faults set here act on the
 * payment under test.
 */
const { screen } = checkout;
keepDemoState(screen);

const AUTHENTICATING = "4000 0027 6000 3184";
const DECLINED = "4000 0000 0000 0002";

/** The KelPrime payment over the home, its methods loaded. */
async function openPayment(args: Record<string, unknown> = {}): Promise<TargetPaymentController> {
  // The home is opened first and lies beneath the payment page, which lets the cases tell a return
  // to the home from staying on the payment.
  void screen.navigator.clearAndOpen(Routes.newHome);
  void screen.navigator.go({ name: Routes.targetPayment, args });
  const controller = await checkout.topController(Routes.targetPayment, TargetPaymentController);
  screen.navigator.topPage?.scope.markReady();
  // The controller starts loading the payment methods in onInit, so the list can still be empty
  // when the page is on top; a case may choose a method only once it is filled.
  await vi.waitFor(() => expect(controller.pay.methods.allowedPaymentMethods).not.toEqual([]), {
    timeout: 10_000,
  });
  await screen.idle();
  return controller;
}

/**
 * Lists the fields of each order request in the order received. A body that is not multipart
 * becomes an empty object, so it still counts and fails the comparison.
 */
const forms = () =>
  checkout
    .received("buyKlmtTarget")
    .map((request) => (request.body.kind === "multipart" ? request.body.fields : {}));

describe("the KelPrime plan's payment", () => {
  it("opened without arguments: the full plan's €150.00 by bank transfer, its details, then home", async () => {
    // With no arguments the route's defaults apply: price 150 and product 110, which the order
    // form writes as "150.00" and "110".
    const payment = await openPayment();
    expect(payment.priceText).toBe("€150.00");
    payment.pay.choose("bank_transfer");
    // Kept as a promise, because the case has to act on the payment info page before the payment
    // can be awaited.
    const paying = payment.pay.pay();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(screen.toasts).toContain(tr("yourPaymentRequestIsCancelled"));
    const [order] = checkout.world.shop.orders;
    expect([info.orderId, info.orderAmount]).toEqual([order?.orderId, "150.00"]);
    // Comparing the whole list also proves that the order was sent only once.
    expect(forms()).toEqual([
      {
        product_id: "110",
        quantity: "1",
        price: "150.00",
        payment_method: "",
        client_secret: "",
        payment_type: "bank_transfer",
      },
    ]);
    screen.navigator.back();
    await paying;
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.newHome]);
  });

  it("by card with the bank's check: the order again with the intent, paid once, and home", async () => {
    const payment = await openPayment();
    payment.pay.choose("card");
    const paying = payment.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    await paying;
    // The bank's check splits the payment into two requests: the first carries the payment method
    // alone, the second repeats that method and adds the intent's id as client_secret.
    const [first, again] = forms();
    expect(first).toMatchObject({ payment_type: "payment_card", product_id: "110" });
    expect(first).not.toHaveProperty("client_secret");
    const [intent] = checkout.world.stripe.intents.values();
    expect(again).toMatchObject({
      payment_method: firstValue(first ?? {}, "payment_method"),
      client_secret: intent?.id,
    });
    // Two requests must still leave a single order.
    expect(checkout.world.shop.orders.map((order) => order.status)).toEqual(["paid"]);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("a declined card: the decline told, no page opened, nothing paid, the member stays", async () => {
    const payment = await openPayment();
    payment.pay.choose("card");
    const paying = payment.pay.pay();
    await checkout.payWith(DECLINED);
    // The decline is shown on the card form, which stays open, so the case has to go back from it
    // before pay() can be awaited.
    await vi.waitFor(async () => {
      const form = await checkout.topController(Routes.stripeCard, StripeCardController);
      expect(form.declined).toBe("Your card was declined.");
    });
    screen.navigator.back();
    await paying;
    expect(checkout.device.urls.launched).toEqual([]);
    expect(checkout.world.shop.orders.filter((order) => order.status === "paid")).toEqual([]);
    expect(screen.navigator.currentRoute).toBe(Routes.targetPayment);
  });

  it("the trial plan: its own texts, no voucher line, and only the methods the server allows", async () => {
    const payment = await openPayment({ price: 20, product_id: 111 });
    expect(payment.priceText).toBe("€20.00");
    // Product 111 is the trial: its bonus line and the two shared lines make 3, where the full
    // plan has 2 + 2 = 4.
    expect(payment.benefits).toHaveLength(3);
    expect(payment.benefits.some((line) => line.includes("Vidozevev Adozado"))).toBe(false);
    const crypto = payment.pay.rows.find((row) => row.type === "cryptocurrency");
    expect(crypto?.disabled).toBe(true);
  });
});

/**
 * The server handles the request but its answer is dropped, so the app cannot tell whether the
 * order was taken.
 */
const lost: Fault = { kind: "handled", answer: { kind: "drop" } };
const paidOrders = () => checkout.world.shop.orders.filter((order) => order.status === "paid");

describe("a card payment of the plan under a fault: one charge at most, the member told", () => {
  // The second column says which order request the fault hits, the last whether the first pay()
  // still ends in a paid order.
  it.each<[string, "order" | "resent", Fault, boolean]>([
    ["the order failing at the server", "order", { kind: "status", status: 503 }, false],
    ["the order timed out", "order", timeOut(), false],
    ["the order's connection dropped", "order", { kind: "drop" }, false],
    ["the order taken, its answer lost", "order", lost, false],
    ["the re-sent order's answer lost once", "resent", lost, true],
    ["the re-sent order's connection dropped once", "resent", { kind: "drop" }, true],
  ])("%s", async (_, at, fault, paidAtOnce) => {
    // A fault for the first order is set before the payment starts. One for the re-sent order is
    // set when the bank's check opens, because by then the first request has already gone through.
    if (at === "order") screen.sandbox.faults.add("app", "buyKlmtTarget", fault, 1);
    else
      checkout.bankCheck.onOpened = () =>
        screen.sandbox.faults.add("app", "buyKlmtTarget", fault, 1);
    const payment = await openPayment();
    payment.pay.choose("card");
    const paying = payment.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    await paying;
    // The checkout is shared by the cases, so a hook left in place could set the fault again in a
    // later one.
    checkout.bankCheck.onOpened = null;
    if (!paidAtOnce) {
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect([paidOrders().length, screen.navigator.currentRoute]).toEqual([
        0,
        Routes.targetPayment,
      ]);
      // the next PAY goes on with the same card, and the bank's check
      screen.sandbox.faults.clear();
      await payment.pay.pay();
    }
    // Both paths meet here: whether paid at once or on the second attempt, there is one paid order
    // and the member is home.
    expect([paidOrders().length, screen.navigator.currentRoute]).toEqual([1, Routes.newHome]);
    // Two calls of pay() must not leave two intents, as each could charge the card.
    expect(checkout.world.stripe.intents.size).toBe(1);
  });
});
