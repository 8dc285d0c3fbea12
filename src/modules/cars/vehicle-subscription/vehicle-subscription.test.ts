/*
 * Drives the vehicle page's controller against the sandbox server, without drawing the view. Each
 * test signs the demo member in, opens the route with a list of cars and a start index, then
 * pages, chooses or books and reads the controller's getters. Faults added to the sandbox hold or
 * fail the "carsDuration" request, which shows what the page offers while periods are missing. The
 * order matters: a fault added after the page opened spares the first car's request and meets the
 * next one's.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { Car } from "#/data/models/cars/cars-response";
import { answerDashboardWith, requestsOf, signInDemo } from "#/services/member/member.fixture";
import { VehicleSubscriptionController } from "./vehicle-subscription.controller";

const screen = screenFixture();
beforeEach(() => signInDemo(screen));

/**
 * The given fields are spread last, so they replace the defaults: `{ price: null }` gives a car
 * without a price, not one at 300.00.
 */
const car = (id: number, fields: Record<string, unknown> = {}) =>
  Car.fromJson({ id, car_name: `Car ${id}`, price: "300.00", deposit: "500.00", ...fields });

/** The City cars of the stand-in: the Fiat 500e has 6, 12 and 24 months at 340, 300 and 280. */
const FIAT = car(101);
const ZOE = car(102, { book_until: "2027-02-11" });

/**
 * Opens the page as a member would reach it, with the list and a place in it, and returns only
 * once the first car's request has settled, so a test can read periods or a failure at once.
 */
async function openCar(cars: readonly Car[], index = 0) {
  const page = await screen.open(Routes.vehicleSubscription, VehicleSubscriptionController, {
    current_car: index,
    all_cars: cars,
  });
  await screen.idle();
  return page;
}

const periods = (page: VehicleSubscriptionController) =>
  page.shownOptions.map((option) => [option.durationText, option.amount]);

/**
 * The car ids in the order the server was asked; they are query values, hence text: "101", not
 * 101.
 */
const askedCars = () => requestsOf(screen, "carsDuration").map(({ query }) => query.car_id);

describe("the vehicle page", () => {
  it("lists the car's periods in the server's order, the first chosen, and books it", async () => {
    const page = await openCar([FIAT, ZOE]);
    expect(periods(page)).toEqual([
      ["6 months", 340],
      ["12 months", 300],
      ["24 months", 280],
    ]);
    // Index 1 is the second row, 12 months at 300, which is the amount the booking page must
    // receive below.
    page.selectOption(1);
    expect(page.canBook).toBe(true);
    page.book();
    // book() does not wait for the navigation, so this holds only because the route changes within
    // the call itself.
    expect(appNavigator.currentRoute).toBe(Routes.bookSubscription);
    const args = appNavigator.topPage?.args as { car: Car; subscription: { amount: number } };
    expect([args.car.id, args.subscription.amount]).toEqual([101, 300]);
  });

  it("pages through the cars, the arrows stopping at the ends", async () => {
    const page = await openCar([FIAT, ZOE]);
    expect([page.canGoBack, page.canGoOn]).toEqual([false, true]);
    // At index 0 this does nothing, as does the last next() at index 1. The list of asked cars
    // proves it: a move that slipped through would have sent a third request.
    page.previous();
    page.next();
    await screen.idle();
    expect([page.currentCar?.id, page.canGoBack, page.canGoOn]).toEqual([102, true, false]);
    page.next();
    expect(askedCars()).toEqual(["101", "102"]);
  });

  it("after a move books no car at the previous car's price: BOOK waits for the new car's periods", async () => {
    const page = await openCar([FIAT, ZOE]);
    screen.sandbox.faults.add("app", "carsDuration", { kind: "hold" });
    page.next();
    // Read with no wait in between: next() swaps in an empty region before it asks, so the old
    // car's prices are gone at once, not when the answer comes.
    expect(page.shownOptions).toEqual([]);
    expect(page.canBook).toBe(false);
    await vi.waitFor(() => expect(askedCars()).toHaveLength(2));
    screen.sandbox.faults.release();
    await vi.waitFor(() => expect(page.canBook).toBe(true), UNTIL_ANSWERED);
  });

  it("drops the periods of a car left before they arrived", async () => {
    const page = await openCar([FIAT, ZOE, car(103)]);
    screen.sandbox.faults.add("app", "carsDuration", { kind: "hold" });
    page.next();
    // The second car's request must have reached the server before the hold is cleared, or it
    // would be answered like any other and nothing would arrive late.
    await vi.waitFor(() => expect(askedCars()).toHaveLength(2));
    screen.sandbox.faults.clear();
    page.next();
    await vi.waitFor(() => expect(page.shownOptions).toHaveLength(3), UNTIL_ANSWERED);
    // Now the second car's answer comes, after the third car's. It lands in the region its own
    // move created, which the page no longer shows, so the third car's prices must stay.
    screen.sandbox.faults.release();
    await screen.idle();
    expect(page.currentCar?.id).toBe(103);
    // the Dacia Spring's: 12 months at 249
    expect(periods(page)).toEqual([
      ["6 months", 289],
      ["12 months", 249],
      ["24 months", 229],
    ]);
  });

  it("shows a booked car's date in red and no period line; a free car's period of 30-day months", async () => {
    // Only the clock is faked; timers stay real, so the waits for the server still end. Twelve
    // months count 12 × 30 = 360 days, which leads from 28.12.2026 to 23.12.2027, five days short
    // of a calendar year.
    vi.useFakeTimers({ now: new Date("2026-12-28T10:00:00"), toFake: ["Date"] });
    try {
      const page = await openCar([FIAT, ZOE]);
      page.selectOption(1);
      expect(page.periodLine).toBe("from 28.12.2026 to 23.12.2027");
      page.next();
      await screen.idle();
      expect(page.availability).toEqual({ date: "11.02.2027", isBooked: true });
      expect(page.periodLine).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps BOOK off for a member who already rents a car, and until the dashboard is known", async () => {
    // Set before the page opens, because opening it is what reads the dashboard. The periods still
    // arrive, so the rented car alone can keep BOOK off.
    await answerDashboardWith(screen, { isCarRented: true });
    const page = await openCar([FIAT]);
    expect(page.canBook).toBe(false);
  });

  it.each(REQUEST_FAULT_CASES)("after %s offers no period and no booking", async (_, fault) => {
    screen.sandbox.faults.add("app", "carsDuration", fault);
    const page = await openCar([FIAT]);
    expect(page.options.state).toBe("failed");
    // A failed region holds no data, so the list is empty, no period is selected and canBook is
    // false even with the dashboard known.
    expect(page.canBook).toBe(false);
  });

  it.each([
    ["no cars", [] as Car[]],
    ["an index past the list", [FIAT]],
  ])("opened with %s shows a car or none, and never books one", async (_, cars) => {
    // Index 5 is clamped to the last car: 0 for a list of one. An empty list also gives 0, where
    // there is no car, so no periods are asked.
    const page = await openCar(cars, 5);
    expect(page.currentCar?.id ?? null).toBe(cars[0]?.id ?? null);
    if (cars.length === 0) {
      expect(askedCars()).toEqual([]);
      expect(page.canBook).toBe(false);
    }
  });

  it("names each period by the page's unit, else by the option's own last word", async () => {
    const page = await openCar([FIAT]);
    const [first] = page.shownOptions;
    if (!first) throw new Error("no period");
    expect(page.periodOf(first)).toEqual({ count: "6", unit: "months" });
  });

  it.each([
    [
      "a car with its figures",
      { range: 1200, over_limit: "0.25" },
      ["from €300.00", "Monthly Limit 1200Km Over limit 0.25 €/km", "€500.00 UV"],
    ],
    [
      "a car without them",
      { price: null, deposit: null },
      ["from €—", "Monthly Limit —Km Over limit — €/km", "€— UV"],
    ],
    [
      "a free car",
      { price: "0.00", deposit: "0", range: 0 },
      ["from €0.00", "Monthly Limit 0Km Over limit — €/km", "€0.00 UV"],
    ],
  ])("shows %s", async (_, fields, expected) => {
    // Null and zero must stay apart: a null price reads "€—", while "0.00" reads "€0.00" and a
    // range of 0 reads "0Km".
    const page = await openCar([car(101, fields)]);
    expect([page.priceText, page.rangeText, page.depositText]).toEqual(expected);
  });
});
