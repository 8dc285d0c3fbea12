/*
 * Plays whole purchases through a real PayFlow against the sandbox servers, and checks what the
 * member is told, which route they end on and how many orders are paid. Faults and the bank's
 * behaviour are scripted first. A test then opens the sale screen, starts `pay()` without waiting
 * for it, fills in the card form, and closes the status page with `back()`; only then is the
 * promise from `pay()` awaited. The tests share one checkout fixture, whose sandbox, toasts and
 * navigator they read.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import type { BankPlay } from "#/api/stripe/bank-check.fixture";
import { Controller } from "#/app/controller";
import { timeOut } from "#/app/fault-cases.fixture";
import { controllerBinding } from "#/app/navigation/bindings";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { orderFields } from "#/services/checkout/order-form";
import { PayFlow } from "#/services/checkout/pay-flow";
import { returnHome } from "#/services/checkout/return-home";
import type { Fault } from "../../../sandbox/index.ts";
import { demoProducts } from "../../../sandbox/seed.ts";
import { checkoutFixture, liveIn } from "./checkout.fixture";
import { PaymentStatusController } from "./payment-status/payment-status.controller";
import { StripeCardController } from "./stripe-card/stripe-card.controller";

const KELMORIAN = String(demoProducts.kelmorian);
/**
 * The operation name the faults are matched on; it has to be the one `makeOrder` calls for a
 * Kelmorian product, or the scripted faults would strike nothing.
 */
const ENDPOINT = "becomeKelmorianNew";
const SALE_ROUTE = "/test/sale";

/** A screen that sells the Kelmorian membership, and declares nothing else. */
class SaleController extends Controller {
  readonly pay = new PayFlow(this, {
    product: KELMORIAN,
    // The price before any card fee: paying by card charges 828 for these 800.
    price: () => new Big(800),
    // The form is built once, outside the returned function, so sending the order again sends the
    // same fields. `price` comes after the spread, so it wins over a price among the payment's
    // fields.
    order: (payment) => {
      const form = orderFields({
        product_id: KELMORIAN,
        quantity: "1",
        ...payment.fields,
        price: "800",
      });
      return ({ api }) => api.makeOrder(form, { isKelmorianProduct: true });
    },
    status: () => ({ isBuyingUv: false }),
    leave: () => returnHome(),
  });

  override onReady(): void {
    this.pay.start();
  }
}

const checkout = checkoutFixture({
  testScreens: [
    {
      name: SALE_ROUTE,
      // Draws nothing: the tests act on the controller and the navigator.
      page: async () => ({ view: () => null, binding: controllerBinding(SaleController) }),
    },
  ],
});
const { screen } = checkout;

/**
 * Stripe's test card that asks for the bank's check, so the order is unpaid until that check
 * completes.
 */
const AUTHENTICATING = "4000 0027 6000 3184";
const SUCCEEDING = "4242 4242 4242 4242";
const DECLINED = "4000 0000 0000 0002";

/**
 * Waits until the method is among the allowed ones before choosing it, as the list is not there as
 * soon as the screen opens.
 */
async function openSale(method: string): Promise<SaleController> {
  const sale = await screen.open(SALE_ROUTE, SaleController);
  await vi.waitFor(
    () => expect(sale.pay.methods.allowedPaymentMethods).toContain(method),
    UNTIL_ANSWERED,
  );
  sale.pay.choose(method);
  return sale;
}

const paidOrders = () => checkout.world.shop.orders.filter((order) => order.status === "paid");
/**
 * Counts card submissions, refused ones included, which tells a retry with the same card from one
 * that asks for a new card.
 */
const cardFormsOpened = () =>
  screen.sandbox.received.stripe.filter((request) => request.path === "v1/payment_methods").length;

/**
 * The server carries out the request and only its answer is dropped, unlike a plain `drop`, where
 * the order is not taken.
 */
const lost: Fault = { kind: "handled", answer: { kind: "drop" } };

/**
 * In the order of the parameters of `faults.add`, so that a tuple can be spread into it.
 */
type Scripted = readonly [
  service: "app" | "stripe",
  operation: string,
  fault: Fault,
  times?: number,
];

/** Where a fault strikes: before the payment, once the bank's page opened, or at the bank. */
interface Strike {
  readonly before?: readonly Scripted[];
  /**
   * Added only when the bank's page opens, so the first order request passes and the re-sent one
   * is struck.
   */
  readonly atBank?: Scripted;
  readonly bank?: BankPlay;
}

const order = (fault: Fault): Strike => ({ before: [["app", ENDPOINT, fault, 1]] });
/**
 * `times` decides the outcome: one lost answer is made good by another attempt, while three drops
 * use up the attempts.
 */
const resent = (fault: Fault, times: number): Strike => ({
  atBank: ["app", ENDPOINT, fault, times],
});
/**
 * The shape of a Stripe error; its `message` is the text the member is expected to read.
 */
const cardError = (status: number, type: string, message: string): Fault => ({
  kind: "status",
  status,
  body: { error: { type, message } },
});

describe("a card payment under a fault at each step: one paid order at most, the member told", () => {
  // After the name and the strike come the text a toast must match, where the member ends up, and
  // how the next PAY finishes the purchase: with the card already given, with a new one, or null
  // when no second PAY is tried.
  it.each<[string, Strike, RegExp, "kept" | "home" | "paid", "sameCard" | "newCard" | null]>([
    [
      "the card keys refused",
      { before: [["app", "getStripeCredential", { kind: "status", status: 500 }, 2]] },
      /not available right now/,
      "kept",
      null,
    ],
    [
      "the card refused by the card service",
      {
        before: [
          ["stripe", "v1/payment_methods", cardError(402, "card_error", "Your card was declined.")],
        ],
      },
      /^Your card was declined\.$/,
      "kept",
      "newCard",
    ],
    [
      "the order refused with 400",
      order({ kind: "status", status: 400, body: { status: false, message: "Sold out." } }),
      /^Sold out\.$/,
      "home",
      null,
    ],
    [
      "the order failing at the server (500)",
      order({ kind: "status", status: 500 }),
      /500/,
      "kept",
      "sameCard",
    ],
    ["the order timed out", order(timeOut()), /./, "kept", "sameCard"],
    ["the order's connection dropped", order({ kind: "drop" }), /./, "kept", "sameCard"],
    ["the order taken, its answer lost", order(lost), /not be charged twice/, "kept", "sameCard"],
    [
      "the confirmation refused by the card service",
      {
        before: [
          [
            "stripe",
            "v1/payment_intents/*/confirm",
            cardError(400, "invalid_request_error", "Invalid return_url."),
          ],
        ],
      },
      /^Invalid return_url\.$/,
      "kept",
      "newCard",
    ],
    ["the bank's check failed", { bank: "fail" }, /Payment Cancelled by User/, "kept", "newCard"],
    ["the bank's page closed", { bank: "close" }, /Payment Cancelled by User/, "kept", "newCard"],
    ["the bank's check left", { bank: "cancel" }, /Payment Cancelled by User/, "kept", "newCard"],
    [
      "the bank's check timed out",
      { bank: "timeOut" },
      /did not confirm the payment in time/,
      "kept",
      "newCard",
    ],
    [
      "the check's outcome unreadable",
      { before: [["stripe", "v1/payment_intents/*", { kind: "status", status: 503 }]] },
      /could not find out/,
      "kept",
      "sameCard",
    ],
    ["the re-sent order's answer lost once", resent(lost, 1), /Payment successful/, "paid", null],
    [
      "the re-sent order failing every attempt",
      resent({ kind: "drop" }, 3),
      /bank confirmed the payment/,
      "kept",
      "sameCard",
    ],
  ])("%s", async (_, strike, told, end, retry) => {
    for (const [service, operation, fault, times] of strike.before ?? []) {
      screen.sandbox.faults.add(service, operation, fault, times);
    }
    const { atBank } = strike;
    // Taken into a constant first, so that the check for undefined still holds inside the
    // callback, which runs later.
    if (atBank) checkout.bankCheck.onOpened = () => screen.sandbox.faults.add(...atBank);
    checkout.bankCheck.play = strike.bank ?? "complete";
    const sale = await openSale("card");
    // Not awaited here: the promise settles only after the card form and any status page are done
    // with, and the lines below do that.
    const paying = sale.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    if (end === "paid") {
      await checkout.topController(Routes.paymentStatus, PaymentStatusController);
      screen.navigator.back();
    }
    await paying;
    const isTold = () => screen.toasts.some((toast) => told.test(toast));
    // the status page says it was paid: no toast says it again
    if (end === "paid") expect(isTold()).toBe(false);
    else await vi.waitFor(() => expect(isTold()).toBe(true));
    // A paid order and one refused with 400 both leave for the home; otherwise the sale screen
    // stays open for another try.
    const route = { kept: SALE_ROUTE, home: Routes.newHome, paid: Routes.newHome }[end];
    expect(screen.navigator.currentRoute).toBe(route);
    // Zero holds even where the server took the order and its answer was lost, since the bank's
    // check had not yet paid it.
    expect(paidOrders().length).toBe(end === "paid" ? 1 : 0);
    if (retry === null) return;

    // the member's next PAY finishes it, without a second charge
    screen.sandbox.faults.clear();
    checkout.bankCheck.play = "complete";
    // Left in place, the callback would add its fault again if the retry opened the bank's page.
    checkout.bankCheck.onOpened = null;
    const again = sale.pay.pay();
    // With the same card no form is filled in: the flow has to go on with the payment it already
    // holds.
    if (retry === "newCard") await checkout.payWith(SUCCEEDING);
    await checkout.topController(Routes.paymentStatus, PaymentStatusController);
    screen.navigator.back();
    await again;
    // One paid order either way. A new card makes two submissions, the first attempt's and this
    // one; the same card leaves the count at one.
    expect([paidOrders().length, cardFormsOpened()]).toEqual([1, retry === "newCard" ? 2 : 1]);
  });
});

describe("the card keys on their way", () => {
  it("a card typed before they came pays once they come, never told it cannot", async () => {
    screen.sandbox.faults.add("app", "getStripeCredential", { kind: "hold" });
    const sale = await openSale("card");
    const paying = sale.pay.pay();
    await checkout.payWith(SUCCEEDING);
    // Releasing before the key request has arrived would free nothing and leave it held, so the
    // test first sees it waiting.
    await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1), UNTIL_ANSWERED);
    screen.sandbox.faults.release();
    await checkout.topController(Routes.paymentStatus, PaymentStatusController);
    screen.navigator.back();
    await paying;
    expect([paidOrders().length, screen.toasts]).toEqual([1, []]);
  });
});

describe("nothing opens that should not", () => {
  it("a declined card shows the decline on the form and opens no page", async () => {
    const sale = await openSale("card");
    const paying = sale.pay.pay();
    await checkout.payWith(DECLINED);
    let form: StripeCardController | undefined;
    // Retried because the form is on top before the refusal arrives; `declined` is filled in
    // later.
    await vi.waitFor(async () => {
      form = await checkout.topController(Routes.stripeCard, StripeCardController);
      expect(form.declined).toBe("Your card was declined.");
    });
    // The form stays open after a decline, so it has to be closed for `pay()` to settle.
    screen.navigator.back();
    await paying;
    expect([checkout.device.urls.launched, paidOrders(), screen.navigator.currentRoute]).toEqual([
      [],
      [],
      SALE_ROUTE,
    ]);
  });

  it.each([
    ["plain http on another server", "http://pay.example/CR1"],
    ["a script", "javascript:alert(1)"],
    ["no address", ""],
  ])("a crypto-currency page at %s is told and not opened", async (_, address) => {
    // The order is handled and answered as a success, so the page's address alone decides that the
    // payment stops.
    screen.sandbox.faults.add("app", ENDPOINT, {
      kind: "handled",
      answer: {
        kind: "status",
        status: 200,
        body: {
          status: true,
          message: "Order placed",
          data: { order_id: "KEL-1", cryptoDetails: { hosted_url: address } },
        },
      },
    });
    const sale = await openSale("cryptocurrency");
    await sale.pay.pay();
    expect(screen.toasts).toContain("The payment could not be completed. Please try again.");
    expect(checkout.device.urls.launched).toEqual([]);
    // Coming back to the app must not move the member on, as no payment page was opened.
    checkout.device.lifecycle.resume();
    expect(screen.navigator.currentRoute).toBe(SALE_ROUTE);
  });
});

describe("what the pay bar says", () => {
  // The residence amount converts the total, fee included: 828.00 × 117.15 = 97,000.20 dinars, and
  // 800.00 × 0.845 = 676.00 pounds. It is null in SI, where the charge is already in the local
  // currency.
  it.each([
    ["card", "SI", "€828.00", "€28.00", null],
    ["bank_transfer", "SI", "€800.00", null, null],
    ["cryptocurrency", "SI", "€800.00", null, null],
    ["card", "RS", "€828.00", "€28.00", "≈ RSD 97,000.20"],
    ["bank_transfer", "GB", "€800.00", null, "≈ £676.00"],
  ])(
    "by %s in %s: %s charged, card fee %s, in the residence %s",
    async (method, country, total, cardFee, residence) => {
      // Set before the screen opens, so that the flow starts with this residence.
      liveIn(screen, country);
      const sale = await openSale(method);
      expect(sale.pay.charge).toEqual({ total, cardFee, residence });
    },
  );
});
