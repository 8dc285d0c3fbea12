/*
 * Checks the car catalogue's controller against a sandbox that answers its requests, and the
 * lowest-price function on its own. Answers and faults are set before the catalogue opens, because
 * opening already sends the requests. The tests then read the controller's getters, the requests
 * sent and the navigator's current page.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { Car } from "#/data/models/cars/cars-response";
import {
  answerDashboardWith,
  answerResidenceWith,
  requestsOf,
  signInDemo,
} from "#/services/member/member.fixture";
import { memberData } from "#/services/member/member-data";
import { EconomyCarsController, startingFrom } from "./economy-cars.controller";

const screen = screenFixture();
beforeEach(() => signInDemo(screen));

async function openCatalogue() {
  const catalogue = await screen.open(Routes.economyCars, EconomyCarsController);
  // The controller's refresh starts the dashboard read without waiting for it, so opening alone
  // does not settle `showsTabs`; this waits for the rest.
  await screen.idle();
  return catalogue;
}

const names = (catalogue: EconomyCarsController) =>
  (catalogue.cars.data ?? []).map((car) => car.carName);

/**
 * The category ids in the order they were asked for, which shows both which cars were read and how
 * often.
 */
const askedCategories = () =>
  requestsOf(screen, "getCarsByCategories").map(({ query }) => query.category_id);

describe("the car catalogue", () => {
  it("shows the chosen category's cars, its lowest price and the tabs of a member with a car", async () => {
    const catalogue = await openCatalogue();
    expect(catalogue.categoryName).toBe("City");
    expect(names(catalogue)).toEqual([
      "Fiat 500e",
      "Renault Zoe",
      "Dacia Spring",
      "Peugeot e-208",
      "Mini Cooper SE",
    ]);
    expect(catalogue.startingPriceLine).toBe("From €249.00");
    expect(catalogue.showsTabs).toBe(true);
    expect(catalogue.offersRequest).toBe(false);
  });

  it("offers a request for a new car where every car is booked, and keeps the tab for the home", async () => {
    const catalogue = await openCatalogue();
    catalogue.chooseTab(2);
    await screen.idle();
    expect(catalogue.categoryName).toBe("Premium");
    expect(catalogue.offersRequest).toBe(true);
    // The index is kept in the shared member data, not in the catalogue's controller, which is how
    // the home sees the same choice.
    expect(memberData().carCategory.index).toBe(2);
    // Opening asks for category "1"; the tab at index 2 asks for "3". The request carries the
    // category's id, not the tab's position.
    expect(askedCategories()).toEqual(["1", "3"]);
    catalogue.requestNewCar();
    expect(appNavigator.currentRoute).toBe(Routes.requestNewCar);
  });

  it("writes the lowest price in the residence currency", async () => {
    await answerResidenceWith(screen, { exchangeRate: "117.2" });
    const catalogue = await openCatalogue();
    // The lowest price 249.00 times the rate 117.2 gives 29182.80.
    expect(catalogue.startingPriceLine).toBe("From €29182.80");
  });

  it("has no tabs for a member without a car of their own", async () => {
    await answerDashboardWith(screen, { carDetails: null });
    const catalogue = await openCatalogue();
    expect(catalogue.showsTabs).toBe(false);
  });

  it("opens a tile's car among the category's cars", async () => {
    const catalogue = await openCatalogue();
    catalogue.openCar(2);
    expect(appNavigator.currentRoute).toBe(Routes.vehicleSubscription);
    const args = appNavigator.topPage?.args as { current_car: number; all_cars: unknown[] };
    // The whole list of five travels with the index, since the index 2 means something only within
    // that list.
    expect([args.current_car, args.all_cars.length]).toEqual([2, 5]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "after %s shows the failure, no price and no request, until the retry",
    async (_, fault) => {
      screen.sandbox.faults.add("app", "getCarsByCategories", fault);
      const catalogue = await openCatalogue();
      expect(catalogue.cars.state).toBe("failed");
      expect(catalogue.startingPriceLine).toBe("From €—");
      // A failed read gives no list, which is different from an empty one: `allCarsBooked` is true
      // for an empty list and would offer the request.
      expect(catalogue.offersRequest).toBe(false);
      // Passes only if the fault is used up by the first request, so that the second read gets the
      // five cars.
      await catalogue.refresh();
      expect(names(catalogue)).toHaveLength(5);
    },
  );

  it("asks no cars without a category, and shows an empty grid", async () => {
    screen.sandbox.faults.add("app", "getCarCategories", {
      kind: "status",
      status: 200,
      body: { status: true, data: [] },
    });
    const catalogue = await openCatalogue();
    expect(catalogue.cars.state).toBe("empty");
    // Without a category there is no id to ask with, so the cars' request is never sent.
    expect(askedCategories()).toEqual([]);
    expect(catalogue.categoryName).toBe("");
    expect(catalogue.startingPriceLine).toBe("From €—");
  });
});

describe("the lowest price", () => {
  const cars = (...prices: (string | null)[]) => prices.map((price) => Car.fromJson({ price }));
  // Only a null price is skipped, so 0 wins as the lowest. The expected texts have no trailing
  // zeros because `Big` drops them: "249.00" becomes "249".
  it.each([
    ["the cheapest car's", cars("300.00", "249.00", "280.00"), "249"],
    ["a free car's 0", cars("300.00", "0"), "0"],
    ["the priced cars' lowest, a car without a price left out", cars(null, "300.00"), "300"],
    ["none without a priced car", cars(null), null],
    ["none without cars", cars(), null],
  ])("is %s", (_, shown, expected) => {
    // Turns the undefined left by a missing price into null, to match the table.
    expect(startingFrom(shown)?.toString() ?? null).toBe(expected);
  });
});
