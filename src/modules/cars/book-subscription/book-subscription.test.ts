/*
 * Drives the booking's controller against a sandboxed server and navigator, and checks its steps,
 * its texts and the orders that server received. The tests share one checkout fixture: openBooking
 * waits until the order can be priced, then toPurchase walks the licence gate, the conditions, the
 * instalments and the payment method. Licences are cleared before each test, and a test that
 * changes a dashboard flag puts it back when it finishes.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import type { CarSubscriptionOption } from "#/data/models/cars/car-subscriptions-response";
import { Car } from "#/data/models/cars/cars-response";
import { SessionManager } from "#/data/session/session-manager";
import { checkoutFixture } from "../../checkout/checkout.fixture";
import { StripeCardController } from "../../checkout/stripe-card/stripe-card.controller";
import {
  BookSubscriptionController,
  PURCHASE_STEP,
  SUMMARY_STEP,
  VEHICLE_STEP,
} from "./book-subscription.controller";

/**
 * The licence form is stubbed: the gate's tests choose what it closes with instead of filling it
 * in.
 */
const checkout = checkoutFixture({ alsoStubbed: [Routes.editDriverLicense] });
const { screen } = checkout;

/** The stand-in's Fiat 500e: deposit 500, twelve months at 300. */
const FIAT = Car.fromJson({ id: 101, car_name: "Fiat 500e", deposit: "500.00", price: "300.00" });
/**
 * The controller calculates with duration and amount; durationText only goes into a row of the
 * summary.
 */
const TWELVE_MONTHS: CarSubscriptionOption = {
  durationText: "12 months",
  amountText: "300.00 EUR",
  duration: 12,
  amount: 300,
};
/**
 * A test card that asks for the bank's check before the payment goes through, which makes the flow
 * send its order a second time.
 */
const AUTHENTICATING = "4000 0027 6000 3184";

const LICENCE = {
  licenseNumber: "B-1",
  issueDate: "2015-04-02",
  expiryDate: "2035-04-02",
  frontImage: "front.jpg",
  backImage: "back.jpg",
};

function holdLicence() {
  checkout.world.carRentals.licences.set(memberId(), LICENCE);
}

/**
 * A function, so the lookup happens while a test runs and not when the module loads; without a
 * member the id falls back to 0.
 */
const memberId = () => [...checkout.world.accounts.members.values()][0]?.id ?? 0;

async function openBooking() {
  const booking = await screen.open(Routes.bookSubscription, BookSubscriptionController, {
    car: FIAT,
    subscription: TWELVE_MONTHS,
  });
  // The order stays null until the dashboard is read and the targets are settled, so past this
  // wait every amount is known.
  await vi.waitFor(() => expect(booking.order).not.toBeNull(), UNTIL_ANSWERED);
  return booking;
}

/** Through the licence gate and the conditions to the payment, with a plan and a method. */
async function toPurchase(
  booking: BookSubscriptionController,
  installments: number,
  method: string,
) {
  // Needs holdLicence first: without a licence the gate would wait for the form to close. It is
  // awaited because confirm does not look at the current step, and a late licence answer would set
  // the booking back from the payment to the summary.
  await booking.getDrivingDetails();
  booking.toggleConditionOne();
  booking.toggleConditionTwo();
  booking.confirm();
  // The controller counts choices from 0, so three instalments are choice 2.
  booking.chooseInstallments(installments - 1);
  // The allowed methods may not have arrived yet, so the choice waits until this one is among
  // them.
  await vi.waitFor(
    () => expect(booking.pay.methods.allowedPaymentMethods).toContain(method),
    UNTIL_ANSWERED,
  );
  booking.pay.choose(method);
}

const carOrders = () => checkout.received("buyCarRental");

/** An order's form fields as the server received them. */
const formOf = (request: ReturnType<typeof carOrders>[number] | undefined) =>
  request?.body.kind === "multipart" || request?.body.kind === "urlencoded"
    ? request.body.fields
    : {};

beforeEach(() => {
  // A leftover licence would lead the booking past the form, so a test that wants one stores it
  // itself.
  checkout.world.carRentals.licences.clear();
});

describe("the booking's amounts", () => {
  it("shows the deposit and a month, the fee, the whole and what each plan charges now", async () => {
    const booking = await openBooking();
    // The deposit of 500 and one month at 300 make 800, the 1 % fee adds 8, and a single payment
    // charges the whole 808.
    expect([booking.totalText, booking.feeText, booking.finalText, booking.nowText]).toEqual([
      "€800.00",
      "€8.00",
      "€808.00",
      "€808.00",
    ]);
    // Choice 1 splits 808 in two, 404 each; choice 2 splits it in three, 269.333 and so on, shown
    // as 269.33.
    booking.chooseInstallments(1);
    expect(booking.nowText).toBe("€404.00");
    booking.chooseInstallments(2);
    expect(booking.nowText).toBe("€269.33");
  });

  it.each([
    ["without a car", undefined],
    [
      "with a car that gives no deposit",
      { car: Car.fromJson({ id: 101, price: "300.00" }), subscription: TWELVE_MONTHS },
    ],
  ])("opened %s shows no figure and cannot be paid", async (_, args) => {
    // Not through openBooking, whose wait for an order would never be met here. Idling first shows
    // that the dashes remain after loading, not just before it.
    const booking = await screen.open(Routes.bookSubscription, BookSubscriptionController, args);
    await screen.idle();
    expect([booking.depositText, booking.totalText, booking.nowText]).toEqual(["€—", "€—", "€—"]);
    expect(booking.order).toBeNull();
    expect(booking.pay.canPay).toBe(false);
  });

  it("with a rate that is no positive number keeps PAY off and says why", async () => {
    const booking = await openBooking();
    // The amounts do not use the rate, so they stay known while the order goes; that combination
    // is what brings up the note.
    SessionManager.residenceExchangeRate = "0";
    expect(booking.order).toBeNull();
    expect(booking.pay.canPay).toBe(false);
    expect(booking.unpricedNote).toMatch(/cannot be priced/);
  });
});

describe("the licence gate", () => {
  it("leads on at once with a licence on record", async () => {
    holdLicence();
    const booking = await openBooking();
    await booking.getDrivingDetails();
    expect(booking.step).toBe(SUMMARY_STEP);
  });

  it.each([
    ["saved", true, SUMMARY_STEP],
    ["left unsaved", undefined, VEHICLE_STEP],
  ])(
    "without one opens the form; a form %s leaves the booking on its step",
    async (_, result, step) => {
      const booking = await openBooking();
      // Not awaited yet: the gate stays pending until the form closes, which the test has to do
      // itself further down.
      const gate = booking.getDrivingDetails();
      await vi.waitFor(
        () => expect(screen.navigator.currentRoute).toBe(Routes.editDriverLicense),
        UNTIL_ANSWERED,
      );
      screen.navigator.back(result);
      await gate;
      expect(booking.step).toBe(step);
      // the form opens again only at the member's next PROCEED
      expect(screen.navigator.currentRoute).toBe(Routes.bookSubscription);
    },
  );

  it("tells a licence that could not be read, and stays", async () => {
    // A failed answer differs from an answer without a licence: the gate returns before it would
    // open the form.
    screen.sandbox.faults.add("app", "getDrivingDetails", { kind: "status", status: 503 });
    const booking = await openBooking();
    await booking.getDrivingDetails();
    expect(booking.step).toBe(VEHICLE_STEP);
    expect(screen.toasts).toContain("Could not load license information");
  });

  it("confirms the summary only with both conditions ticked", async () => {
    holdLicence();
    const booking = await openBooking();
    await booking.getDrivingDetails();
    booking.toggleConditionOne();
    booking.confirm();
    expect([booking.canConfirm, booking.step]).toEqual([false, SUMMARY_STEP]);
    booking.toggleConditionTwo();
    booking.confirm();
    expect(booking.step).toBe(PURCHASE_STEP);
    // Going back only lowers the step, so the ticks survive it.
    booking.back();
    expect([booking.step, booking.conditionOneAccepted]).toEqual([SUMMARY_STEP, true]);
  });
});

describe("the payment methods", () => {
  it("preselect a shown allowed row over a stored crypto-currency default, and offer no crypto row", async () => {
    // The controller offers card and bank transfer only, so this stored default matches no row and
    // the card is selected in its place.
    SessionManager.defaultPaymentMethod = "cryptocurrency";
    const booking = await openBooking();
    await vi.waitFor(() => expect(booking.pay.selectedKey).toBe("card"), UNTIL_ANSWERED);
    expect(booking.pay.rows.map((row) => [row.type, row.selected])).toEqual([
      ["card", true],
      ["bank_transfer", false],
    ]);
  });

  // where each order leaves the member: the bank's details are closed again by a back
  it.each([
    ["card", false, "payment_card", Routes.newHome],
    ["card", true, "card", Routes.bookSubscription],
    ["bank_transfer", false, "bank_transfer", Routes.paymentInfo],
  ])(
    "by %s (hosted card page %s) names the payment type %s",
    async (method, hosted, type, shown) => {
      holdLicence();
      const dashboard = checkout.world.home.dashboardOf(memberId());
      const before = dashboard.cardsOnHostedCheckout;
      // Set before the booking opens, since the controller reads the dashboard as the screen
      // opens.
      dashboard.cardsOnHostedCheckout = hosted;
      // Runs after a failed expectation too, so the flag does not leak into later tests.
      onTestFinished(() => {
        dashboard.cardsOnHostedCheckout = before;
      });
      const booking = await openBooking();
      await toPurchase(booking, 1, method);
      // Left pending: the payment waits on the card form or the bank details, and awaiting it here
      // would block the lines that deal with them.
      const paying = booking.pay.pay();
      if (method === "card" && !hosted) await checkout.payWith("4242 4242 4242 4242");
      await vi.waitFor(() => expect(carOrders()).toHaveLength(1), UNTIL_ANSWERED);
      expect(formOf(carOrders()[0]).payment_type).toBe(type);
      // the order is sent before its page opens: a back before it would close the booking instead
      await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(shown), UNTIL_ANSWERED);
      if (shown === Routes.paymentInfo) screen.navigator.back();
      await paying;
    },
  );
});

describe("the payment", () => {
  it("by card in three instalments: one order, re-sent after the bank's check, then home", async () => {
    holdLicence();
    const booking = await openBooking();
    await toPurchase(booking, 3, "card");
    const paying = booking.pay.pay();
    await checkout.payWith(AUTHENTICATING);
    await paying;
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.newHome));
    const [first, again] = carOrders().map(formOf);
    // The price is the part due now and final_price the whole: 808 in three parts gives 269.33.
    expect(first).toMatchObject({
      price: "269.33",
      final_price: "808.00",
      installment_count: "3",
      payment_type: "payment_card",
      car_id: "101",
      subscription_duration: "12",
    });
    // The repeated request names the payment already begun, and the single paid order shows that
    // it did not create another.
    expect(again?.client_secret).toMatch(/^pi_/);
    expect(checkout.world.shop.orders.map((order) => order.status)).toEqual(["paid"]);
  });

  it("by bank transfer: the bank details with what is due now, then home", async () => {
    holdLicence();
    const booking = await openBooking();
    await toPurchase(booking, 2, "bank_transfer");
    const paying = booking.pay.pay();
    await vi.waitFor(
      () => expect(screen.navigator.currentRoute).toBe(Routes.paymentInfo),
      UNTIL_ANSWERED,
    );
    expect(screen.navigator.topPage?.args).toMatchObject({ order_amount: "404.00" });
    // The order was sent before the bank details opened; closing them only lets the flow go on to
    // the home page.
    screen.navigator.back();
    await paying;
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
    expect(carOrders()).toHaveLength(1);
  });

  it("a declined card shows the decline, pays nothing and opens no page", async () => {
    holdLicence();
    const booking = await openBooking();
    await toPurchase(booking, 1, "card");
    const paying = booking.pay.pay();
    await checkout.payWith("4000 0000 0000 0002");
    // The decline appears on the card form, which stays open, so the payment ends only after the
    // test goes back.
    await vi.waitFor(async () => {
      const form = await checkout.topController(Routes.stripeCard, StripeCardController);
      expect(form.declined).toBe("Your card was declined.");
    });
    screen.navigator.back();
    await paying;
    expect(checkout.world.shop.orders.filter((order) => order.status === "paid")).toEqual([]);
    expect([checkout.device.urls.launched, screen.navigator.currentRoute]).toEqual([
      [],
      Routes.bookSubscription,
    ]);
  });

  it("refused with 400 tells the server's message and goes home", async () => {
    holdLicence();
    const dashboard = checkout.world.home.dashboardOf(memberId());
    // With this flag the sandbox refuses the order, and a refusal ends the booking at home, unlike
    // the faults below, which leave the member on it.
    dashboard.isCarRented = true;
    onTestFinished(() => {
      dashboard.isCarRented = false;
    });
    const booking = await openBooking();
    await toPurchase(booking, 1, "bank_transfer");
    await booking.pay.pay();
    expect(screen.toasts).toContain("You already rent a car.");
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it.each(FAULT_CASES)(
    "after %s of the bank order tells the member and sends it no second time by itself",
    async (_, fault) => {
      holdLicence();
      const booking = await openBooking();
      await toPurchase(booking, 1, "bank_transfer");
      screen.sandbox.faults.add("app", "buyCarRental", fault);
      await booking.pay.pay();
      // Gives a repeated order time to show up before the requests are counted. A bank order whose
      // answer failed may still have arrived, so sending it again could book twice.
      await screen.idle();
      expect(screen.toasts.length).toBeGreaterThan(0);
      expect(carOrders()).toHaveLength(1);
      expect(screen.navigator.currentRoute).toBe(Routes.bookSubscription);
    },
  );
});
