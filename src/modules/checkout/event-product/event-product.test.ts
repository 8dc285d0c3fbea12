/*
 * Checks the conference booking from its first choices to the order form of the payment screen.
 * Choices are made through the controller's select, and the rows, total and booking arguments are
 * then read from its getters. The sandbox's home data supplies the discount and the page texts, so
 * tests change it before opening the screen that should see it. Shown amounts may be converted and
 * regrouped, while the booked price stays in euro.
 */
import { describe, expect, it } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { BANK_PAYMENT, checkoutFixture } from "../checkout.fixture";
import { withCheckoutHome } from "../checkout-home.fixture";
import { pageTextEntry } from "../home.fixture";
import { PaymentController } from "../product/purchase-product/payment/payment.controller";
import { EventProductController } from "./event-product.controller";

const checkout = checkoutFixture();
const { screen } = checkout;
const home = withCheckoutHome();

const open = () => screen.open(Routes.eventProduct, EventProductController);
const values = (rows: readonly { value: string }[]) => rows.map((row) => row.value);
/**
 * Gives the first selected row, or -1 when none is.
 */
const chosen = (rows: readonly { selected: boolean }[]) => rows.findIndex((row) => row.selected);

describe("the conference booking", () => {
  // The double room costs 280 for the full conference; half of it is 140, and 5% off leaves 133.
  it("opens on full conference, double bed and reservation: 140 euro, 133 with the discount", async () => {
    const plain = await open();
    expect([chosen(plain.planRows), chosen(plain.bedRows), chosen(plain.paymentRows)]).toEqual([
      0, 0, 0,
    ]);
    expect(plain.finalAmountText).toBe("€140.0");
    // Set between two openings: the discount is read by a controller's refresh, so a second one is
    // opened to pick it up.
    home().dashboard.isEducativeDiscount = true;
    expect((await open()).finalAmountText).toBe("€133.0");
  });

  it("follows each choice: the plan prices the rooms, the room the shares, the share only the total", async () => {
    const booking = await open();
    // Index 1 picks the second price of each room, 210 and 270. The double room is still chosen,
    // so the shares are 50% and 100% of 210.
    booking.select("plan", 1);
    expect([values(booking.bedRows), values(booking.paymentRows)]).toEqual([
      ["€210.0", "€270.0"],
      ["€105.0", "€210.0"],
    ]);
    booking.select("room", 1);
    expect(values(booking.paymentRows)).toEqual(["€135.0", "€270.0"]);
    // The share rows do not move, because they are worked out from the room price and not from the
    // chosen share.
    booking.select("payment", 1);
    expect([values(booking.paymentRows), booking.finalAmountText]).toEqual([
      ["€135.0", "€270.0"],
      "€270.0",
    ]);
  });

  it("books a single bed for the weekend in full with the discount: the payment screen in its place", async () => {
    home().dashboard.isEducativeDiscount = true;
    // Home goes underneath so that the page list can tell replacing from stacking: booking must
    // leave two pages, not three.
    void screen.navigator.clearAndOpen(Routes.newHome);
    void screen.navigator.to(Routes.eventProduct);
    const booking = await checkout.topController(Routes.eventProduct, EventProductController);
    booking.select("plan", 1);
    booking.select("room", 1);
    booking.select("payment", 1);
    expect(values(booking.bedRows)).toEqual(["€210.0", "€270.0"]);
    booking.book();
    const payment = await checkout.topController(Routes.payment, PaymentController);
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([
      Routes.newHome,
      Routes.payment,
    ]);
    // The price is 270 less 5%, so 256.50, while bed_amount keeps the room's full 270.00.
    expect({
      id: payment.productId,
      price: payment.price,
      klmt: payment.klmt,
      quantity: payment.quantity,
      navigation: payment.navigation,
      eventMetadata: payment.eventMetadata,
    }).toEqual({
      id: "88",
      price: "256.50",
      klmt: "0.0",
      quantity: 1,
      navigation: NavigatingFrom.EVENT_PRODUCT,
      eventMetadata: {
        conference_type: "just_weekend",
        bed_type: "Single bed",
        bed_amount: "270.00",
        payment_type: "100",
      },
    });
    // The form carries the metadata as one string with unquoted names and values, which is not
    // JSON.
    expect(payment.orderForm(BANK_PAYMENT).event_metadata).toBe(
      "{conference_type: just_weekend, bed_type: Single bed, bed_amount: 270.00, payment_type: 100}",
    );
  });

  // From 140 euro, 1.17 gives 163.8 and 117.2 gives 16,408. Ungrouped amounts take their shortest
  // form with at least one decimal; grouped ones have two or none.
  it.each<[string, { rate: string; separator?: boolean; decimals?: boolean }, string]>([
    ["at the rate 1.17, exactly", { rate: "1.17" }, "€163.8"],
    ["at a rate that is no number, unconverted", { rate: "n/a" }, "€140.0"],
    ["grouped with two decimals", { rate: "117.2", separator: true }, "RSD 16,408.00"],
    ["grouped without decimals", { rate: "117.2", separator: true, decimals: false }, "RSD 16,408"],
  ])("shows the amounts %s", async (_, { rate, separator = false, decimals = true }, shown) => {
    SessionManager.residenceExchangeRate = rate;
    SessionManager.isResidenceCurrencySeparatorOn = separator;
    SessionManager.isResidenceDecimalEnabled = decimals;
    // Only the grouped rows switch the currency symbol; the others keep the euro sign even when a
    // rate applies.
    if (separator) {
      SessionManager.isResidenceExchangeEnabled = true;
      SessionManager.residenceCurrencySymbol = "RSD";
    }
    const booking = await open();
    expect(booking.finalAmountText).toBe(shown);
    // Holds for every row: neither rate nor format may reach the price that is booked.
    expect(booking.bookingArgs.price).toBe("140.00");
  });

  it("takes the server's texts where it has them, the lists' names elsewhere", async () => {
    // Only two names are supplied, so the second room and the plan fall back to the names in the
    // lists.
    home().texts.translations = [
      pageTextEntry("events", { textOne: "La prima Conferenza", textElevn: "Letto doppio" }),
    ];
    const booking = await open();
    expect([
      booking.text("textOne"),
      booking.bedRows.map((row) => row.label),
      booking.planRows[0]?.label,
    ]).toEqual(["La prima Conferenza", ["Letto doppio", "Single bed"], "Friday - Sunday"]);
  });
});
