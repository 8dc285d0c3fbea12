/*
 * Checks the request page's controller: the categories it loads, the moving choice, what a failed
 * load leaves behind and how a category's lowest price is written.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { CarCategory } from "#/data/models/cars/car-categories-response";
import { signInDemo } from "#/services/member/member.fixture";
import { RequestNewCarController } from "./request-new-car.controller";

const screen = screenFixture();
beforeEach(() => signInDemo(screen));

async function openRequest() {
  const request = await screen.open(Routes.requestNewCar, RequestNewCarController);
  await screen.idle();
  return request;
}

describe("the new car request", () => {
  it("lists the categories with their lowest price, the first chosen, and moves the choice", async () => {
    const request = await openRequest();
    const categories = request.categories.data ?? [];
    expect(categories.map((category) => category.categoryName)).toEqual([
      "City",
      "Family",
      "Premium",
    ]);
    // The guard satisfies the type of an indexed read; with an empty list the value would be
    // undefined and the check would fail.
    expect(categories[0] && request.lowPriceOf(categories[0])).toBe("€249.00");
    request.select(1);
    expect(request.selectedCategory).toBe(1);
  });

  it.each(REQUEST_FAULT_CASES)("after %s shows no category", async (_, fault) => {
    screen.sandbox.faults.add("app", "getCarRentalCategory", fault);
    const request = await openRequest();
    expect(request.categories.state).toBe("failed");
    // Nothing was loaded before the fault, so the data stays undefined and is not an empty list,
    // which would mean that there are no categories.
    expect(request.categories.data).toBeUndefined();
  });

  // A price of 0 is a known price and must be written as €0.00; only a missing one becomes the
  // dash.
  it.each([
    ["a price", "249.00", "€249.00"],
    ["a price of 0", "0.00", "€0.00"],
    ["no price", null, "€—"],
  ])("writes a category with %s", async (_, price, expected) => {
    const request = await openRequest();
    // Building the category from JSON covers the reading of the price as well as its writing.
    expect(request.lowPriceOf(CarCategory.fromJson({ car_low_price: price }))).toBe(expected);
  });
});
