/*
 * Runs whole purchases through the payment controller against a sandboxed server, card service and
 * device, and checks the forms sent, the orders left behind and the screen reached. A typical test
 * opens the payment, starts pay() without awaiting it, plays the member's part on the screens that
 * appear, and only then awaits the purchase. Awaiting earlier would block, since pay() itself
 * waits for those screens. Crypto-currency differs: pay() returns once the hosted page is
 * launched, and the app's return to the foreground carries the purchase on.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { poolTokensFor, tokensText } from "../../../../../../sandbox/checkout/priced-order.ts";
import { type Fault, firstValue } from "../../../../../../sandbox/index.ts";
import { demoProducts } from "../../../../../../sandbox/seed.ts";
import { checkoutFixture } from "../../../checkout.fixture";
import { PaymentStatusController } from "../../../payment-status/payment-status.controller";
import { StripeCardController } from "../../../stripe-card/stripe-card.controller";
import { PaymentController } from "./payment.controller";
import { PaymentInfoController } from "./payment-info/payment-info.controller";

const checkout = checkoutFixture();
const { screen } = checkout;

/**
 * The arguments a product page hands over; price and tokens are text, as the route declares them.
 * The origin, not the product, decides the screen after the purchase.
 */
const KELMORIAN = {
  id: String(demoProducts.kelmorian),
  quantity: 1,
  price: "800",
  klmt: "1000",
  navigation: NavigatingFrom.KELMORIAN,
};
/**
 * Card numbers from Stripe's public test set, one for each course a payment can take: a bank check
 * first, success at once, or a decline.
 */
const AUTHENTICATING = "4000 0027 6000 3184";
const SUCCEEDING = "4242 4242 4242 4242";
const DECLINED = "4000 0000 0000 0002";

/**
 * The method can be chosen only after the server has said which ones it allows, so the helper
 * waits for that answer before choosing.
 */
async function openPayment(args: Record<string, unknown>, method = "card") {
  const payment = await screen.open(Routes.payment, PaymentController, args);
  await vi.waitFor(
    () => expect(payment.pay.methods.allowedPaymentMethods).toContain(method),
    UNTIL_ANSWERED,
  );
  payment.pay.choose(method);
  return payment;
}

/**
 * The fields of each request to one operation, in order of arrival. A request without a multipart
 * body still counts, as an empty object, so the length is the number of calls.
 */
const formsOf = (operation: string) =>
  checkout
    .received(operation)
    .map((request) => (request.body.kind === "multipart" ? request.body.fields : {}));

const orderStatuses = () => checkout.world.shop.orders.map((order) => order.status);
const intentStatuses = () => [...checkout.world.stripe.intents.values()].map((i) => i.status);

/** The card form opened again after a decline. */
async function declinedForm(): Promise<StripeCardController> {
  let form: StripeCardController | undefined;
  // Looks the form up afresh on each try, because the form found first may be the one without a
  // decline message yet.
  await vi.waitFor(async () => {
    form = await checkout.topController(Routes.stripeCard, StripeCardController);
    expect(form.declined).not.toBe("");
  });
  // TypeScript does not follow an assignment made inside the callback, hence the cast. The wait
  // returns only after its expectation held, so the form is set here.
  return form as StripeCardController;
}

/** Waits for the status screen, checks it, closes it and waits for the purchase to end. */
async function closeStatus(paying: Promise<void>, isCardPayment: boolean) {
  // The order matters: the purchase goes on to its next screen only after the status screen
  // closes, so the promise is awaited last.
  const status = await checkout.topController(Routes.paymentStatus, PaymentStatusController);
  expect(status.isCardPayment).toBe(isCardPayment);
  screen.navigator.back();
  await paying;
}

describe("a Kelmorian membership paid by card", () => {
  it("with the bank's check: one order, paid after the check, sent again with the confirmed ids", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    const status = await checkout.topController(Routes.paymentStatus, PaymentStatusController);
    expect(status.heading).toBe("Payment\nSuccessful");

    // Two requests are expected, one before the bank's check and one after it.
    const [first, again] = formsOf("becomeKelmorianNew");
    // Several of these values come from defaults: no quantity of packs or shares was passed, so
    // both are "1", the missing metadata becomes "{}", and an origin other than credits without
    // the voucher flag gives "0".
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
    // No payment has been confirmed at the first request. The repeat names the same payment method
    // and adds the confirmed intent's id.
    expect(first).not.toHaveProperty("client_secret");
    const [intent] = checkout.world.stripe.intents.values();
    expect(again).toMatchObject({
      payment_method: firstValue(first ?? {}, "payment_method"),
      client_secret: intent?.id,
    });
    // Two requests but one order: the repeat settles the first order instead of placing another.
    expect([orderStatuses(), intentStatuses()]).toEqual([["paid"], ["succeeded"]]);
    expect(SessionManager.defaultPaymentMethod).toBe("card");

    screen.navigator.back();
    await paying;
    expect(screen.navigator.currentRoute).toBe(Routes.kelmorianList);
  });

  it("without the bank's check: paid at the first order", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.pay.pay();
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying, true);
    // the status page says it, no toast over it
    expect(screen.toasts).not.toContain("Payment successful.");
    // With no bank check there is nothing to confirm, so the order is not sent a second time.
    expect(formsOf("becomeKelmorianNew")).toHaveLength(1);
    expect(checkout.bankCheck.opened).toEqual([]);
  });

  it("sends nothing when the member leaves the card screen", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.pay.pay();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.stripeCard));
    // Leaving the card form must also end pay(); otherwise the next line would wait without end.
    screen.navigator.back();
    await paying;
    expect([formsOf("becomeKelmorianNew"), screen.toasts]).toEqual([[], []]);
  });
});

describe("a declined card", () => {
  it("comes back to the form as typed, with the bank's reason, until a card pays", async () => {
    const payment = await openPayment(KELMORIAN);
    const paying = payment.pay.pay();
    await checkout.payWith(DECLINED, "11/33", "321");
    const again = await declinedForm();
    const { number, expiry, cvc } = again.fields;
    expect([again.declined, number.text, expiry.text, cvc.text]).toEqual([
      "Your card was declined.",
      DECLINED,
      "11/33",
      "321",
    ]);
    // The decline happens after the order was placed, so a failed order stays behind.
    expect([orderStatuses(), intentStatuses()]).toEqual([["failed"], ["requires_payment_method"]]);
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying, true);
    // The second card leads to a new order beside the failed one; the failed one is not turned
    // into a paid one.
    expect(orderStatuses()).toEqual(["failed", "paid"]);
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
    // Two screens follow one another here: the bank account, then the status. The purchase ends
    // once both are closed.
    const paying = payment.pay.pay();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(screen.toasts).toContain(tr("yourPaymentRequestIsCancelled"));
    const [order] = checkout.world.shop.orders;
    // The route was given "800", yet the account page shows "800.00": the amount comes from the
    // order the server made.
    expect([info.orderId, info.orderAmount, info.amountText]).toEqual([
      order?.orderId,
      "800.00",
      "€800.00",
    ]);
    expect(formsOf("becomeKelmorianNew")[0]).toMatchObject({
      payment_type: "bank_transfer",
      payment_method: "",
    });
    screen.navigator.back();
    await closeStatus(paying, false);
    // From the home page the coin wallet replaces what was open, so neither the paid checkout nor
    // the status stays on the stack.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.klmccoins]);
  });

  it("crypto-currency: the hosted page opens, and the return to the app ends the purchase once", async () => {
    const payment = await openPayment(KELMORIAN, "cryptocurrency");
    // Coming back to the app before anything was paid must not be taken for a return from the
    // hosted page.
    checkout.device.lifecycle.resume();
    expect(screen.navigator.currentRoute).toBe(Routes.payment);
    await payment.pay.pay();
    expect(checkout.device.urls.launched[0]).toMatch(/hostedCryptoCheckout\/CR\d+$/);
    checkout.device.lifecycle.resume();
    await checkout.topController(Routes.paymentStatus, PaymentStatusController);
    // A further return to the app must not open a second status screen.
    checkout.device.lifecycle.resume();
    expect(
      screen.navigator.pages.filter((page) => page.name === Routes.paymentStatus),
    ).toHaveLength(1);
  });
});

describe("where a purchase goes: its endpoint by product and origin, the screen after it", () => {
  const WAITING_LIST = String(demoProducts.waitingList);
  // Columns: origin, product, extra arguments, the operation that must receive the order, and the
  // last screen. The waiting-list product appears with several origins and reaches a different
  // operation for most of them, so the origin decides there. An origin with no screen of its own
  // ends at home, as with the voucher flag from the dynamic origin, while credits lead to the coin
  // wallet.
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
    [NavigatingFrom.BOOST5, WAITING_LIST, {}, "buyBoostPackage", Routes.newHome],
    [NavigatingFrom.SUPER_BOOST, WAITING_LIST, {}, "buySuperBoostPackage", Routes.newHome],
  ])("%s with product %s %j: %s, then %s", async (navigation, id, extra, endpoint, next) => {
    // the order names the product's own price: the server refuses any other
    const price = screen.sandbox.world.shop.products.get(Number(id))?.price ?? "";
    const payment = await openPayment({ id, price, navigation, ...extra }, "bank_transfer");
    // Paid by bank transfer, so no card has to be typed; the bank details and then the status are
    // closed by hand.
    const paying = payment.pay.pay();
    await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(formsOf(endpoint)).toHaveLength(1);
    screen.navigator.back();
    await closeStatus(paying, false);
    expect(screen.navigator.currentRoute).toBe(next);
  });
});

describe("the merchant membership", () => {
  // The request map is the company's form, sent after the payment. Its company_email is also what
  // the confirmation screen receives.
  const MERCHANT = {
    id: String(demoProducts.merchant),
    price: "120",
    navigation: NavigatingFrom.MERCHANT,
    request_map: { company_name: "Bistro Ana", city: "Ljubljana", company_email: "ana@bistro.si" },
  };

  it("a company that fails after the payment is made again alone, never the order", async () => {
    screen.sandbox.faults.add("app", "makeCashierCompany", { kind: "status", status: 500 });
    const payment = await openPayment(MERCHANT);
    const paying = payment.pay.pay();
    await checkout.payWith(SUCCEEDING);
    // The purchase ends here without a status screen: the failed company step answers false, and
    // the checkout stays open with the payment marked as made.
    await paying;
    expect(screen.toasts.at(-1)).toMatch(/membership is paid/);
    expect(payment.pay.isPaymentMade).toBe(true);

    // With the payment already made, this second pay() runs only the company step; no card form
    // appears, so it can be awaited directly.
    await payment.pay.pay();
    // The same company form is sent twice, while the order below was sent once and stays paid.
    expect(formsOf("makeCashierCompany")).toEqual([MERCHANT.request_map, MERCHANT.request_map]);
    expect([formsOf("makeorder_new").length, orderStatuses()]).toEqual([1, ["paid"]]);
    // The new company is not verified yet, so the confirmation screen takes the checkout's place
    // instead of the status screen.
    expect(screen.navigator.currentRoute).toBe(Routes.businessConfirmation);
    expect(screen.navigator.topPage?.args).toEqual({ company_email: "ana@bistro.si" });
  });

  it("a company whose answer was lost is asked again and made once, for its one order", async () => {
    // Counted as a difference, so companies already in the shop do not matter.
    const before = checkout.world.shop.companies.length;
    // The server does its work and only the answer is dropped. The app cannot tell this from a
    // failure and asks again.
    const lost: Fault = { kind: "handled", answer: { kind: "drop" } };
    screen.sandbox.faults.add("app", "makeCashierCompany", lost, 1);
    const payment = await openPayment(MERCHANT);
    const paying = payment.pay.pay();
    await checkout.payWith(SUCCEEDING);
    await paying;
    expect(payment.pay.isPaymentMade).toBe(true);
    await payment.pay.pay();
    expect(formsOf("makeCashierCompany")).toHaveLength(2);
    // Two requests, one company: the repeat must find the company made the first time.
    expect(checkout.world.shop.companies.length - before).toBe(1);
    expect(screen.navigator.currentRoute).toBe(Routes.businessConfirmation);
    // A different company without a further paid membership is refused, which shows that the
    // repeat above passed only because it belonged to the same order.
    const other = await screen.api.makeCompany({ company_name: "Another" });
    expect(other.statusCode).toBe(422);
  });

  it("a membership paid by crypto-currency makes its company once, back from the hosted page", async () => {
    const payment = await openPayment(MERCHANT, "cryptocurrency");
    await payment.pay.pay();
    checkout.device.lifecycle.resume();
    await vi.waitFor(
      () => expect(screen.navigator.currentRoute).toBe(Routes.businessConfirmation),
      UNTIL_ANSWERED,
    );
    // A second return to the app; the requests are counted after the screen has gone idle, so a
    // late extra one would show.
    checkout.device.lifecycle.resume();
    await screen.idle();
    expect(formsOf("makeCashierCompany")).toEqual([MERCHANT.request_map]);
    expect(screen.navigator.topPage?.args).toEqual({ company_email: "ana@bistro.si" });
  });

  // The flag says whether the status screen must speak of a card payment. It has to survive the
  // failed company step, because the second pay() makes no payment of its own.
  it.each([
    ["card", true],
    ["bank_transfer", false],
  ])(
    "a company made after a failure leads to the status of how it was paid: %s",
    async (method, paid) => {
      screen.sandbox.faults.add("app", "makeCashierCompany", { kind: "status", status: 500 }, 1);
      // Status 1 is the value the controller takes as verified; with it the status screen follows
      // instead of the confirmation screen.
      checkout.world.shop.newCompanyStatus = 1;
      const payment = await openPayment(MERCHANT, method);
      const paying = payment.pay.pay();
      // A card needs its form filled in, while a bank transfer needs the account page closed.
      if (paid) await checkout.payWith(SUCCEEDING);
      else {
        await checkout.topController(Routes.paymentInfo, PaymentInfoController);
        screen.navigator.back();
      }
      await paying;
      expect(payment.pay.isPaymentMade).toBe(true);
      // This pay() sends only the company again, then shows the status of the first payment.
      await closeStatus(payment.pay.pay(), paid);
      expect([formsOf("makeorder_new").length, screen.navigator.currentRoute]).toEqual([
        1,
        Routes.newHome,
      ]);
      // Set back to 0, the value with which a new company leads to the confirmation screen.
      checkout.world.shop.newCompanyStatus = 0;
    },
  );

  it("a verified company leads to the status screen and home", async () => {
    checkout.world.shop.newCompanyStatus = 1;
    const payment = await openPayment(MERCHANT, "bank_transfer");
    const paying = payment.pay.pay();
    await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    // Closes the bank details; only then is the company made and, being verified, followed by the
    // status screen.
    screen.navigator.back();
    await closeStatus(paying, false);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    checkout.world.shop.newCompanyStatus = 0;
  });
});

describe("the methods offered", () => {
  // A stored method the server does not offer, such as paypal here, falls back to the card, the
  // first row.
  it.each([
    ["bank_transfer", "bank_transfer"],
    ["paypal", "card"],
    ["", "card"],
  ])("a stored default %j selects %s", async (stored, selected) => {
    SessionManager.defaultPaymentMethod = stored;
    // Opened directly and not through openPayment, which would choose a method itself and hide the
    // default under test.
    const payment = await screen.open(Routes.payment, PaymentController, KELMORIAN);
    await vi.waitFor(() => expect(payment.pay.selectedKey).toBe(selected));
    expect(payment.pay.rows.map((row) => row.type)).toEqual([
      "card",
      "bank_transfer",
      "cryptocurrency",
    ]);
  });

  // An empty product id keeps the controller from starting the payment flow and leaves it without
  // a price, so paying is impossible. The quantity still reads 1, its default.
  it("opened without a product: nothing is asked or ordered, and the member is told why", async () => {
    const payment = await screen.open(Routes.payment, PaymentController);
    await payment.pay.pay();
    expect([payment.quantity, payment.pay.canPay, payment.noProductText]).toEqual([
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
  // A successful answer that says nothing about a payment. It must count neither as paid nor as a
  // reason to leave the checkout.
  const unsettled: Fault = { kind: "status", status: 200, body: { status: true, message: "" } };
  // The two rows cover both ways an order is built: the general product form and the shorter token
  // form.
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
    const paying = payment.pay.pay();
    await checkout.payWith(SUCCEEDING);
    await paying;
    expect(screen.toasts).toContain("The payment could not be completed. Please try again.");
    expect(screen.navigator.currentRoute).toBe(Routes.payment);
  });
});

describe("token purchases", () => {
  it("the wrapped token by card: its own endpoint and payment type, then the exchange", async () => {
    // the tokens €50 buy at the premium pool, as the server derives them
    const klmt = tokensText(poolTokensFor(checkout.world, new Big(50), new Big(1)) ?? new Big(0));
    // The product name matters twice: it picks the wrapped token's operation, and it leads to the
    // exchange afterwards instead of the token wallet.
    const payment = await openPayment({
      id: String(demoProducts.buyKlmt),
      price: "50",
      klmt,
      product_name: "DEZAZ",
      navigation: NavigatingFrom.EXCHANGE,
    });
    const paying = payment.pay.pay();
    await checkout.payWith(SUCCEEDING);
    await closeStatus(paying, true);
    // Token orders name the method as it is, "card", where the membership form above carries
    // "payment_card".
    expect(formsOf("buyDezaz")[0]).toMatchObject({ payment_type: "card", price: "50", klmt });
    expect(screen.navigator.currentRoute).toBe(Routes.currencyExchange);
  });

  it("the bonus token goes straight home after the bank's check, without the status screen", async () => {
    const payment = await openPayment({
      id: String(demoProducts.klmtBonus),
      price: "20",
      klmt: "100",
      navigation: NavigatingFrom.BOOST_KLMT_BONUS,
    });
    const paying = payment.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    // Awaited without closing a status screen: this origin has none, so the purchase runs through
    // to home by itself.
    await paying;
    // One request before the bank's check and one after it, both for the single paid order checked
    // below.
    expect(formsOf("buyklmtnew")).toHaveLength(2);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    expect(orderStatuses()).toEqual(["paid"]);
  });
});
