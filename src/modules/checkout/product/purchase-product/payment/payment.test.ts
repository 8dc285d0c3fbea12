import { describe, expect, it, vi } from "vitest";
import type { BankPlay } from "#/api/stripe/bank-check.fixture";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { type Fault, firstValue } from "../../../../../../sandbox/index.ts";
import { demoProducts } from "../../../../../../sandbox/seed.ts";
import { checkoutFixture } from "../../../checkout.fixture";
import { PaymentStatusController } from "../../../payment-status/payment-status.controller";
import { StripeCardController } from "../../../stripe-card/stripe-card.controller";
import { PaymentController } from "./payment.controller";
import { PaymentInfoController } from "./payment-info/payment-info.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

const KELMORIAN = {
  id: String(demoProducts.kelmorian),
  quantity: 1,
  price: "800",
  klmt: "1000",
  navigation: NavigatingFrom.KELMORIAN,
};
const AUTHENTICATING = "4000 0027 6000 3184";
const SUCCEEDING = "4242 4242 4242 4242";
const DECLINED = "4000 0000 0000 0002";

async function openPayment(args: Record<string, unknown>, method = "card") {
  const payment = await screen.open(Routes.payment, PaymentController, args);
  await vi.waitFor(() => expect(payment.rows.length).toBeGreaterThan(0));
  const row = payment.rows.find((entry) => entry.method.key === method);
  if (!row) throw new Error(`${method} is not offered`);
  payment.select(row.method);
  return payment;
}

const formsOf = (operation: string) =>
  checkout
    .received(operation)
    .map((request) => (request.body.kind === "multipart" ? request.body.fields : {}));

const orderStatuses = () => checkout.world.shop.orders.map((order) => order.status);
const intentStatuses = () => [...checkout.world.stripe.intents.values()].map((i) => i.status);
const cardScreensOpened = () =>
  screen.sandbox.received.stripe.filter((r) => r.path === "v1/payment_methods").length;

/** Waits for the status screen, checks it, closes it and waits for the purchase to end. */
/** The card form opened again after a decline. */
async function declinedForm(): Promise<StripeCardController> {
  let form: StripeCardController | undefined;
  await vi.waitFor(async () => {
    form = await checkout.topController(Routes.stripeCard, StripeCardController);
    expect(form.declined).not.toBe("");
  });
  return form as StripeCardController;
}

async function closeStatus(paying: Promise<void>, isCardPayment: boolean) {
  const status = await checkout.topController(Routes.paymentStatus, PaymentStatusController);
  expect(status.isCardPayment).toBe(isCardPayment);
  screen.navigator.back();
  await paying;
}

describe("a Kelmorian membership paid by card", () => {
  it("with the bank's check: one order, paid after the check, sent again with the confirmed ids", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await checkout.payWith(AUTHENTICATING);
    const status = await checkout.topController(Routes.paymentStatus, PaymentStatusController);
    expect(status.heading).toBe("Payment\nSuccessful");

    const [first, again] = formsOf("becomeKelmorianNew");
    expect(first).toMatchObject({
      product_id: "32",
      quantity: "1",
      payment_type: "payment_card",
      buying_universal_voucher: "0",
      holderPacks: "1",
      spacSharesCount: "1",
      event_metadata: "{}",
      price: "800",
      klmt: "1000",
    });
    expect(first).not.toHaveProperty("client_secret");
    const [intent] = checkout.world.stripe.intents.values();
    expect(again).toMatchObject({
      payment_method: firstValue(first ?? {}, "payment_method"),
      client_secret: intent?.id,
    });
    expect([orderStatuses(), intentStatuses()]).toEqual([["paid"], ["succeeded"]]);
    expect(SessionManager.defaultPaymentMethod).toBe("card");

    screen.navigator.back();
    await paying;
    expect(screen.navigator.currentRoute).toBe(Routes.kelmorianList);
  });

  it("without the bank's check: paid at the first order", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying, true);
    // the status page says it, no toast over it
    expect(screen.toasts).not.toContain("Payment successful.");
    expect(formsOf("becomeKelmorianNew")).toHaveLength(1);
    expect(checkout.bankCheck.opened).toEqual([]);
  });

  it("sends nothing when the member leaves the card screen", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.stripeCard));
    screen.navigator.back();
    await paying;
    expect([formsOf("becomeKelmorianNew"), screen.toasts]).toEqual([[], []]);
  });
});

describe("faults at each step: the member is told, and nothing is charged", () => {
  it.each<
    [
      string,
      { faults?: [string, string, Fault, number?][]; card?: string; play?: BankPlay },
      RegExp,
      string[],
      string[],
    ]
  >([
    [
      "card keys refused",
      { faults: [["app", "getStripeCredential", { kind: "status", status: 500 }, 2]] },
      /not available right now/,
      [],
      [],
    ],
    [
      "the card refused by the card service (402)",
      {
        faults: [
          [
            "stripe",
            "v1/payment_methods",
            {
              kind: "status",
              status: 402,
              body: {
                error: {
                  type: "card_error",
                  code: "card_declined",
                  message: "Your card was declined.",
                },
              },
            },
          ],
        ],
      },
      /^Your card was declined\.$/,
      [],
      [],
    ],
    [
      "the order refused (500)",
      { faults: [["app", "becomeKelmorianNew", { kind: "status", status: 500 }]] },
      /scripted 500/,
      [],
      [],
    ],
    [
      "the confirmation refused",
      {
        card: AUTHENTICATING,
        faults: [
          [
            "stripe",
            "v1/payment_intents/*/confirm",
            {
              kind: "status",
              status: 400,
              body: { error: { type: "invalid_request_error", message: "Invalid return_url." } },
            },
          ],
        ],
      },
      /^Invalid return_url\.$/,
      ["pending"],
      ["requires_action"],
    ],
    [
      "the check cancelled",
      { card: AUTHENTICATING, play: "cancel" },
      /Payment Cancelled by User/,
      ["pending"],
      ["requires_action"],
    ],
    [
      "the check failed",
      { card: AUTHENTICATING, play: "fail" },
      /Payment Cancelled by User/,
      ["pending"],
      ["requires_payment_method"],
    ],
    [
      "the bank's page closed",
      { card: AUTHENTICATING, play: "close" },
      /Payment Cancelled by User/,
      ["pending"],
      ["requires_payment_method"],
    ],
    [
      "the check timed out",
      { card: AUTHENTICATING, play: "timeOut" },
      /did not confirm the payment in time/,
      ["pending"],
      ["requires_action"],
    ],
  ])(
    "%s",
    async (_, { faults = [], card = SUCCEEDING, play = "complete" }, told, orders, intents) => {
      for (const [service, operation, fault, times] of faults) {
        screen.sandbox.faults.add(service, operation, fault, times);
      }
      checkout.bankCheck.play = play;
      const payment = await openPayment(KELMORIAN);
      const paying = payment.next();
      await checkout.payWith(card);
      await paying;
      expect(screen.toasts.some((toast) => told.test(toast))).toBe(true);
      expect([orderStatuses(), intentStatuses()]).toEqual([orders, intents]);
      expect(screen.navigator.currentRoute).toBe(Routes.payment);
    },
  );

  it("a declined card: the form again as typed, with the bank's reason, until a card pays", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await checkout.payWith(DECLINED, "11/33", "321");
    const again = await declinedForm();
    const { number, expiry, cvc } = again.fields;
    expect([again.declined, number.text, expiry.text, cvc.text]).toEqual([
      "Your card was declined.",
      DECLINED,
      "11/33",
      "321",
    ]);
    expect([orderStatuses(), intentStatuses()]).toEqual([["failed"], ["requires_payment_method"]]);
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying, true);
    expect(orderStatuses()).toEqual(["failed", "paid"]);
  });

  it("a declined card the member leaves on the form: nothing charged, nothing more asked", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await checkout.payWith(DECLINED);
    await declinedForm();
    screen.navigator.back();
    await paying;
    expect(screen.navigator.currentRoute).toBe(Routes.payment);
    expect(orderStatuses()).toEqual(["failed"]);
  });

  it("an order refused with 400: its message, and back home", async () => {
    screen.sandbox.faults.add("app", "becomeKelmorianNew", {
      kind: "status",
      status: 400,
      body: { status: false, message: "You are already a Kelmorian.", data: null },
    });
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await checkout.payWith(SUCCEEDING);
    await paying;
    expect(screen.toasts).toContain("You are already a Kelmorian.");
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });
});

describe("a card payment that did not get through is finished, never charged twice", () => {
  it("an order refused with 500 goes again with the same card payment when the member asks", async () => {
    screen.sandbox.faults.add("app", "becomeKelmorianNew", { kind: "status", status: 500 });
    const payment = await openPayment(KELMORIAN);
    const first = payment.next();
    await checkout.payWith(SUCCEEDING);
    await first;
    const second = payment.next();
    await closeStatus(second, true);
    const [refused, sent] = formsOf("becomeKelmorianNew");
    expect(firstValue(sent ?? {}, "payment_method")).toBe(
      firstValue(refused ?? {}, "payment_method"),
    );
    expect([cardScreensOpened(), orderStatuses(), intentStatuses()]).toEqual([
      1,
      ["paid"],
      ["succeeded"],
    ]);
  });

  it.each([
    ["without the bank's check", SUCCEEDING],
    ["with the bank's check", AUTHENTICATING],
  ])("a first order whose answer was lost is not sent again by itself (%s)", async (_, card) => {
    screen.sandbox.faults.add("app", "becomeKelmorianNew", {
      kind: "handled",
      answer: { kind: "drop" },
    });
    const payment = await openPayment(KELMORIAN);
    await Promise.all([payment.next(), checkout.payWith(card)]);
    expect(screen.toasts.at(-1)).toMatch(/not be charged twice/);
    expect(formsOf("becomeKelmorianNew")).toHaveLength(1);

    const again = payment.next();
    await closeStatus(again, true);
    expect([cardScreensOpened(), orderStatuses(), intentStatuses()]).toEqual([
      1,
      ["paid"],
      ["succeeded"],
    ]);
  });

  it("a confirmed payment whose order is lost is sent again by itself, with the same ids", async () => {
    const lost: Fault = { kind: "handled", answer: { kind: "drop" } };
    checkout.bankCheck.onOpened = () =>
      screen.sandbox.faults.add("app", "becomeKelmorianNew", lost);
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await checkout.payWith(AUTHENTICATING);
    await closeStatus(paying, true);
    const [, dropped, retried] = formsOf("becomeKelmorianNew");
    expect(retried).toEqual(dropped);
    expect([orderStatuses(), intentStatuses()]).toEqual([["paid"], ["succeeded"]]);
  });

  it("a confirmed payment whose order fails every attempt is finished by the member's next tap", async () => {
    checkout.bankCheck.onOpened = () =>
      screen.sandbox.faults.add("app", "becomeKelmorianNew", { kind: "drop" }, 3);
    const payment = await openPayment(KELMORIAN);
    const paying = payment.next();
    await checkout.payWith(AUTHENTICATING);
    await paying;
    expect(screen.toasts.at(-1)).toMatch(/bank confirmed the payment/);

    const again = payment.next();
    await closeStatus(again, true);
    expect(checkout.bankCheck.opened).toHaveLength(1);
    expect([cardScreensOpened(), orderStatuses(), intentStatuses()]).toEqual([
      1,
      ["paid"],
      ["succeeded"],
    ]);
  }, 15_000);

  it("a check whose outcome could not be read is read again at the next tap", async () => {
    screen.sandbox.faults.add("stripe", "v1/payment_intents/*", { kind: "status", status: 503 });
    const payment = await openPayment(KELMORIAN);
    await Promise.all([payment.next(), checkout.payWith(AUTHENTICATING)]);
    expect(screen.toasts.at(-1)).toMatch(/could not find out/);
    expect(orderStatuses()).toEqual(["pending"]);

    const again = payment.next();
    await closeStatus(again, true);
    expect([cardScreensOpened(), checkout.bankCheck.opened.length, orderStatuses()]).toEqual([
      1,
      1,
      ["paid"],
    ]);
  });
});

describe("bank transfer and crypto-currency", () => {
  it("bank transfer from the home page: pending, the account, the status, then the coin wallet", async () => {
    const payment = await openPayment(
      {
        id: String(demoProducts.kelmorian),
        quantity: 1,
        price: "800",
        navigation: NavigatingFrom.HOME,
      },
      "bank_transfer",
    );
    const paying = payment.next();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(screen.toasts).toContain(tr("yourPaymentRequestIsCancelled"));
    const [order] = checkout.world.shop.orders;
    expect([info.orderId, info.orderAmount, info.amountText]).toEqual([
      order?.orderId,
      "800",
      "€800",
    ]);
    expect(formsOf("becomeKelmorianNew")[0]).toMatchObject({
      payment_type: "bank_transfer",
      payment_method: "",
    });
    screen.navigator.back();
    await closeStatus(paying, false);
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.klmccoins]);
  });

  it("crypto-currency: the hosted page opens, and the return to the app ends the purchase once", async () => {
    const payment = await openPayment(KELMORIAN, "cryptocurrency");
    checkout.device.lifecycle.resume();
    expect(screen.navigator.currentRoute).toBe(Routes.payment);
    await payment.next();
    expect(checkout.device.urls.launched[0]).toMatch(/hostedCryptoCheckout\/CR\d+$/);
    checkout.device.lifecycle.resume();
    await checkout.topController(Routes.paymentStatus, PaymentStatusController);
    checkout.device.lifecycle.resume();
    expect(
      screen.navigator.pages.filter((page) => page.name === Routes.paymentStatus),
    ).toHaveLength(1);
  });
});

describe("where a purchase goes: its endpoint by product and origin, the screen after it", () => {
  const WAITING_LIST = String(demoProducts.waitingList);
  it.each([
    [
      NavigatingFrom.KELMORIAN,
      String(demoProducts.kelmorian),
      {},
      "becomeKelmorianNew",
      Routes.kelmorianList,
    ],
    [
      NavigatingFrom.INVESTOR,
      String(demoProducts.privateInvestor),
      {},
      "makeorder_new",
      Routes.privateInvestorPool,
    ],
    [
      NavigatingFrom.PROMOTER,
      String(demoProducts.promoter),
      {},
      "makeorder_new",
      Routes.promoterFastLane,
    ],
    [NavigatingFrom.CREDITS, WAITING_LIST, {}, "buyUvMemberNew", Routes.klmccoins],
    [
      NavigatingFrom.DYNAMIC,
      WAITING_LIST,
      { is_buying_uv: true },
      "buyUvMemberNew",
      Routes.newHome,
    ],
    [NavigatingFrom.HOLDER_PACKS, WAITING_LIST, {}, "becomeHolder", Routes.newHome],
    [NavigatingFrom.SPECIAL_BONUS, WAITING_LIST, {}, "buyRsd", Routes.newHome],
    [NavigatingFrom.BOOST5, WAITING_LIST, {}, "buyBoostPackage", Routes.newHome],
    [NavigatingFrom.SUPER_BOOST, WAITING_LIST, {}, "buySuperBoostPackage", Routes.newHome],
  ])("%s with product %s %j: %s, then %s", async (navigation, id, extra, endpoint, next) => {
    // the order names the product's own price: the server refuses any other
    const price = screen.sandbox.world.shop.products.get(Number(id))?.price ?? "";
    const payment = await openPayment({ id, price, navigation, ...extra }, "bank_transfer");
    const paying = payment.next();
    await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(formsOf(endpoint)).toHaveLength(1);
    screen.navigator.back();
    await closeStatus(paying, false);
    expect(screen.navigator.currentRoute).toBe(next);
  });
});

describe("the merchant membership", () => {
  const MERCHANT = {
    id: String(demoProducts.merchant),
    price: "120",
    navigation: NavigatingFrom.MERCHANT,
    request_map: { company_name: "Bistro Ana", city: "Ljubljana" },
  };

  it("a company that fails after the payment is made again alone, never the order", async () => {
    screen.sandbox.faults.add("app", "makeCashierCompany", { kind: "status", status: 500 });
    const payment = await openPayment(MERCHANT);
    const paying = payment.next();
    await checkout.payWith(SUCCEEDING);
    await paying;
    expect(screen.toasts.at(-1)).toMatch(/membership is paid/);
    expect(payment.companyPending).toBe(true);

    await payment.next();
    expect(formsOf("makeCashierCompany")).toEqual([
      { company_name: "Bistro Ana", city: "Ljubljana" },
      { company_name: "Bistro Ana", city: "Ljubljana" },
    ]);
    expect([formsOf("makeorder_new").length, orderStatuses()]).toEqual([1, ["paid"]]);
    expect(screen.navigator.currentRoute).toBe(Routes.businessConfirmation);
  });

  it("a verified company leads to the status screen and home", async () => {
    checkout.world.shop.newCompanyStatus = 1;
    const payment = await openPayment(MERCHANT, "bank_transfer");
    const paying = payment.next();
    await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    screen.navigator.back();
    await closeStatus(paying, false);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    checkout.world.shop.newCompanyStatus = 0;
  });
});

describe("the methods offered", () => {
  it.each([
    ["bank_transfer", "bank_transfer"],
    ["paypal", "card"],
    ["", "card"],
  ])("a stored default %j selects %s", async (stored, selected) => {
    SessionManager.defaultPaymentMethod = stored;
    const payment = await screen.open(Routes.payment, PaymentController, KELMORIAN);
    await vi.waitFor(() => expect(payment.payment.selectedKey).toBe(selected));
    expect(payment.rows.map((row) => row.method.key)).toEqual([
      "card",
      "bank_transfer",
      "cryptocurrency",
    ]);
  });

  it("opened without a product: nothing is asked or ordered, and the member is told why", async () => {
    const payment = await screen.open(Routes.payment, PaymentController);
    await payment.next();
    expect([payment.quantity, payment.canGoOn, payment.noProductText]).toEqual([
      1,
      false,
      expect.stringMatching(/names no product/),
    ]);
    expect(screen.sandbox.received.app.map((request) => request.path)).not.toContainEqual(
      expect.stringMatching(/^getProductPaymentGateway|^makeorder_new/),
    );
  });
});

describe("a card order the server answers without a payment", () => {
  const unsettled: Fault = { kind: "status", status: 200, body: { status: true, message: "" } };
  it.each([
    ["a membership", KELMORIAN, "becomeKelmorianNew"],
    [
      "a token purchase",
      {
        id: String(demoProducts.klmtBonus),
        price: "20",
        klmt: "100",
        navigation: NavigatingFrom.BOOST_KLMT_BONUS,
      },
      "buyklmtnew",
    ],
  ])("%s: the member is told, and stays", async (_, args, endpoint) => {
    screen.sandbox.faults.add("app", endpoint, unsettled);
    const payment = await openPayment(args);
    const paying = payment.next();
    await checkout.payWith(SUCCEEDING);
    await paying;
    expect(screen.toasts).toContain("The payment could not be completed. Please try again.");
    expect(screen.navigator.currentRoute).toBe(Routes.payment);
  });
});

describe("token purchases", () => {
  it("the wrapped token by card: its own endpoint and payment type, then the exchange", async () => {
    const payment = await openPayment({
      id: String(demoProducts.buyKlmt),
      price: "50",
      klmt: "250",
      product_name: "DEZAZ",
      navigation: NavigatingFrom.EXCHANGE,
    });
    const paying = payment.next();
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying, true);
    expect(formsOf("buyDezaz")[0]).toMatchObject({
      payment_type: "card",
      price: "50",
      klmt: "250",
    });
    expect(screen.navigator.currentRoute).toBe(Routes.currencyExchange);
  });

  it("the bonus token goes straight home after the bank's check, without the status screen", async () => {
    const payment = await openPayment({
      id: String(demoProducts.klmtBonus),
      price: "20",
      klmt: "100",
      navigation: NavigatingFrom.BOOST_KLMT_BONUS,
    });
    const paying = payment.next();
    await checkout.payWith(AUTHENTICATING);
    await paying;
    expect(formsOf("buyklmtnew")).toHaveLength(2);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    expect(orderStatuses()).toEqual(["paid"]);
  });
});
