/*
 * Runs the car's next payment against the sandbox server, from the home page to the order and
 * back. Each test that opens the screen does so through one helper, after setting up the demo
 * member's dashboard, a server fault or a stored default. It then pays through the controller and
 * checks the forms the server received, the toasts and the page shown. The cases cover bank
 * transfer, in-app and hosted cards, a member without a car, and orders the server refuses or
 * leaves unpaid.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { keepDemoState } from "#/modules/home/new-home/home.fixture";
import { firstValue } from "../../../../sandbox/index.ts";
import { BANK_PAYMENT, checkoutFixture } from "../checkout.fixture";
import { withCheckoutHome } from "../checkout-home.fixture";
import { PaymentInfoController } from "../product/purchase-product/payment/payment-info/payment-info.controller";
import { InstallmentPaymentController } from "./installment-payment.controller";

const checkout = checkoutFixture();
const { screen } = checkout;
const home = withCheckoutHome();
keepDemoState(screen);

/**
 * With this card the order is sent twice: the first answer asks for the bank's check, and the
 * second request completes the payment.
 */
const AUTHENTICATING = "4000 0027 6000 3184";
/**
 * Gives the sandbox's record itself, not a copy for reading: tests change its fields, and must do
 * so before openInstallment, which loads the dashboard.
 */
const demoDashboard = () => {
  const member = screen.sandbox.world.accounts.memberWithReferralCode("ANADEMO");
  if (!member) throw new Error("no demo member");
  return screen.sandbox.world.home.dashboardOf(member.id);
};

/** The car payment over the home, its methods loaded. */
async function openInstallment(): Promise<InstallmentPaymentController> {
  // The dashboard is loaded before the pages open, since the car, the amount and the endpoint are
  // all derived from it.
  await home().loadDashboard(screen);
  void screen.navigator.clearAndOpen(Routes.newHome);
  void screen.navigator.to(Routes.installmentPayment);
  const controller = await checkout.topController(
    Routes.installmentPayment,
    InstallmentPaymentController,
  );
  // The controller starts its pay flow in onReady, so the wait below depends on the page being
  // marked ready.
  screen.navigator.topPage?.scope.markReady();
  // Payment methods arrive after the page opens; a test that chose one earlier would race their
  // loading.
  await vi.waitFor(() => expect(controller.pay.methods.allowedPaymentMethods).not.toEqual([]), {
    timeout: 10_000,
  });
  return controller;
}

/**
 * A body that is not multipart counts as an empty form instead of being dropped, so the list keeps
 * one entry per request.
 */
const formsOf = (operation: string) =>
  checkout
    .received(operation)
    .map((request) => (request.body.kind === "multipart" ? request.body.fields : {}));

describe("the car's next payment", () => {
  it("a deposit installment by bank transfer: one order of the car, its details, then home", async () => {
    const car = await openInstallment();
    // The label adds one to the installments already paid: with 1 of 4 paid it reads 2/4.
    expect([car.headerLabel, car.headerAmount, car.totalText]).toEqual([
      "Deposit 2/4 installment",
      "€250.00",
      "€250.00",
    ]);
    // The dates are matched by their shape alone; the other figures are fixed by the demo car.
    expect(car.description).toMatch(
      /^24 months subscription, from \d+\.\d+\.\d{4} to \d+\.\d+\.\d{4} Included in subscription 1250 kms, over limit 0\.20€\/km $/,
    );
    car.pay.choose("bank_transfer");
    // Not awaited here: the payment goes on while the bank details page is open and ends after the
    // member goes back, so awaiting it at this point would block the test.
    const paying = car.pay.pay();
    const info = await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(screen.toasts).toContain(tr("yourPaymentRequestIsCancelled"));
    const [order] = checkout.world.shop.orders;
    expect([info.orderId, info.orderAmount]).toEqual([order?.orderId, "250.00"]);
    expect(formsOf("payDeposit")).toEqual([
      {
        product_id: "109",
        quantity: "1",
        price: "250.00",
        car_id: "204",
        payment_method: "",
        client_secret: "",
        payment_type: "bank_transfer",
      },
    ]);
    screen.navigator.back();
    await paying;
    // Home is the one page left, so the payment screen has been closed along with the bank
    // details.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.newHome]);
  });

  it("by card with the bank's check: the new method without an id, then again with both ids, and home", async () => {
    const car = await openInstallment();
    car.pay.choose("card");
    const paying = car.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    await paying;
    // The same endpoint gets both requests. The first has no client_secret field at all, while the
    // second repeats its payment_method and adds the intent.
    const [first, again] = formsOf("payDeposit");
    expect(first).toMatchObject({ payment_type: "payment_card", car_id: "204" });
    expect(first).not.toHaveProperty("client_secret");
    const [intent] = checkout.world.stripe.intents.values();
    // The field called client_secret carries the intent's id.
    expect(again).toMatchObject({
      payment_method: firstValue(first ?? {}, "payment_method"),
      client_secret: intent?.id,
    });
    // Two requests still make one order, as the single "paid" status shows.
    expect([checkout.world.shop.orders.map((o) => o.status), screen.toasts.at(-1)]).toEqual([
      ["paid"],
      "Payment successful.",
    ]);
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  // Two flags work independently: isCarRented picks the amount and the label, isInstallment picks
  // the endpoint. Rented and in installments therefore sends the monthly 389.00 to payDeposit,
  // while neither sends the installment of 250.00 to paySubscription.
  it.each([
    [
      "rented and in installments: the monthly fee, to the deposit",
      true,
      true,
      "payDeposit",
      "389.00",
    ],
    [
      "neither: the next installment, to the subscription",
      false,
      false,
      "paySubscription",
      "250.00",
    ],
  ])("%s", async (_, rented, installments, endpoint, price) => {
    Object.assign(demoDashboard(), { isCarRented: rented, isInstallment: installments });
    const car = await openInstallment();
    expect(car.headerLabel).toBe(rented ? "Monthly 1/24 subscription" : "Deposit 2/4 installment");
    car.pay.choose("bank_transfer");
    const paying = car.pay.pay();
    await checkout.topController(Routes.paymentInfo, PaymentInfoController);
    expect(formsOf(endpoint)[0]).toMatchObject({ price });
    screen.navigator.back();
    await paying;
  });

  it("without a car: counts 1/1, shows nothing due and orders nothing", async () => {
    demoDashboard().car = null;
    const car = await openInstallment();
    expect(car.carRegion.state).toBe("empty");
    // With no car the count falls back to 0 + 1 of 1, and the total to "€0", while the order form
    // writes the same missing amount as "0.00".
    expect([car.headerLabel, car.totalText, car.pay.canPay]).toEqual([
      "Deposit 1/1 installment",
      "€0",
      false,
    ]);
    expect(car.orderForm(BANK_PAYMENT)).toMatchObject({ car_id: "0", price: "0.00" });
    await car.pay.pay();
    expect(formsOf("payDeposit")).toEqual([]);
  });

  it.each([
    ["loading", "loading"],
    ["failed", "failed"],
  ] as const)(
    "while the home's dashboard is %s, so is the car, and a retry reloads it",
    async (_, state) => {
      const car = await openInstallment();
      // The region is replaced by hand, after the page has opened normally, to hold a state the
      // sandbox would pass through.
      home().dashboard.region = { state, failure: null, data: undefined };
      expect([car.carRegion.state, car.carRegion.data]).toEqual([state, undefined]);
      car.reloadCar();
      expect(home().dashboardLoads).toBe(1);
    },
  );

  it("a stored crypto-currency default, which has no row here, gives way to a shown method", async () => {
    // Set before the screen opens, because the pay flow picks its first method from the stored
    // default.
    SessionManager.defaultPaymentMethod = "cryptocurrency";
    const car = await openInstallment();
    expect(car.pay.selectedKey).toBe("card");
    expect(car.pay.rows.filter((choice) => choice.selected).map((c) => c.type)).toEqual(["card"]);
  });

  it("with the hosted card checkout: no card form, the checkout page opens, the member stays", async () => {
    demoDashboard().cardsOnHostedCheckout = true;
    const car = await openInstallment();
    car.pay.choose("card");
    await car.pay.pay();
    // A hosted card is ordered as "card" with an empty payment_method, where the in-app card form
    // sends "payment_card".
    expect(formsOf("payDeposit")[0]).toMatchObject({ payment_type: "card", payment_method: "" });
    expect(checkout.device.urls.launched).toEqual([
      expect.stringMatching(/hostedCardCheckout\/CR\d+$/),
    ]);
    expect(screen.navigator.currentRoute).toBe(Routes.installmentPayment);
    expect(car.pay.rows[0]?.fee).toBe("1% + €0.20");
  });

  // HTTP 200 and `status: true` do not make a card order paid; the intent's own status decides.
  // The answer also carries a checkout_url, which must stay unopened because this card was entered
  // in the app.
  it("a card order the server answers without a paid intent is not paid: told, and no page opens", async () => {
    screen.sandbox.faults.add("app", "payDeposit", {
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
    const car = await openInstallment();
    car.pay.choose("card");
    const paying = car.pay.pay();
    await checkout.payWith("4242 4242 4242 4242");
    await paying;
    expect([screen.toasts.at(-1), checkout.device.urls.launched]).toEqual([
      "Your card was declined.",
      [],
    ]);
  });

  it("refused with 400: the server's message, and home", async () => {
    screen.sandbox.faults.add("app", "payDeposit", {
      kind: "status",
      status: 400,
      body: { status: false, message: "This installment is already paid.", data: null },
    });
    const car = await openInstallment();
    car.pay.choose("bank_transfer");
    // Can be awaited directly: a refused order opens no bank details page that would keep the
    // payment waiting.
    await car.pay.pay();
    expect(screen.toasts).toContain("This installment is already paid.");
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });
});
