/*
 * Checks how the car answers are read: prices, derived dates and pictures, subscription durations
 * and categories. Each test feeds plain objects to fromJson and compares the result, or expects a
 * JsonFormatError where a type is wrong. The clock is frozen around each test, because several
 * derived values fall back to the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonFormatError } from "#/data/json";
import { CarCategoriesResponse } from "#/data/models/cars/car-categories-response";
import { CarSubscriptionsResponse } from "#/data/models/cars/car-subscriptions-response";
import { Car, CarsResponse } from "#/data/models/cars/cars-response";

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 10 March 2025 at noon local time. The expected "03/2025" and
  // the due dates around 10 March depend on it.
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("Car", () => {
  // Missing and unreadable prices differ: null and undefined stay null, while "349,90" becomes 0
  // because the comma isn't read as a decimal separator.
  it.each([
    [349, 349],
    ["349.90", 349.9],
    ["349,90", 0],
    [null, null],
    [undefined, null],
    [0, 0],
  ])("reads the price %j as %j", (price, expected) => {
    expect(Car.fromJson({ price }).price).toBe(expected);
  });

  // Each row gives only the keys it needs, since absent fields don't fail the reading, and names
  // only the derived values to compare; toMatchObject ignores the rest.
  it.each<[string, Record<string, unknown>, Partial<Car>]>([
    [
      "a booked car",
      { book_until: "2025-07-31" },
      { displayDate: "07/2025", fullDisplayDate: "31.07.2025" },
    ],
    ["a free car", { book_until: "" }, { displayDate: null, fullDisplayDate: null }],
    ["an unparsable booking", { book_until: "soon" }, { displayDate: "03/2025" }],
    [
      "an availability date",
      { car_availability_date: "2025-04-01" },
      { availableDisplayDate: "01.04.2025" },
    ],
    ["no availability date", {}, { availableDisplayDate: null }],
    [
      "pictures one and three",
      { car_image_one: "1.jpg", car_image_three: "3.jpg" },
      { images: ["1.jpg", "3.jpg"] },
    ],
    ["an empty picture", { car_image_two: "" }, { images: [""] }],
    [
      "an installment date",
      { next_installment_date: "2025-03-05" },
      { nextInstallmentDate: "05.3.2025" },
    ],
    [
      "subscription dates",
      { subscription_start_date: "2025-01-02", subscription_end_date: "2026-01-02" },
      { subscriptionStartDate: "02.1.2025", subscriptionEndDate: "02.1.2026" },
    ],
    [
      "an installment due yesterday",
      { next_installment_date: "2025-03-09 12:00" },
      { isDueDateExpired: true },
    ],
    [
      "an installment due tomorrow",
      { next_installment_date: "2025-03-11 12:00" },
      { isDueDateExpired: false },
    ],
    [
      "no installment date",
      {},
      { isDueDateExpired: false, nextInstallmentDateTime: new Date(2025, 2, 10, 12, 0) },
    ],
  ])("derives the values of %s", (_case, json, expected) => {
    expect(Car.fromJson(json)).toMatchObject(expected);
  });

  // Each row has a single wrong type. The last two sit in keys that are checked but never held,
  // and still they fail the whole list.
  it.each([
    ["a text range", { range: "500" }],
    ["a number colour", { car_color: 1 }],
    ["a flag in a text that is not held", { sunroof: true }],
    ["a text category id", { car_category_id: "2" }],
  ])("fails the cars answer on %s", (_case, car) => {
    expect(() => CarsResponse.fromJson({ data: [car] })).toThrow(JsonFormatError);
  });

  it("never fails on a price that is not a number, held or not", () => {
    // The key second_price isn't part of the record, so its object is ignored. The list sent as
    // deposit is read as 0, not null, because a value was present.
    expect(Car.fromJson({ second_price: {}, deposit: [1] }).deposit).toBe(0);
  });
});

describe("CarSubscriptionsResponse", () => {
  // Only the part before the first space is read as a number. The leading space in " 12 months"
  // makes that part empty, so the duration is 0, and "twelve" gives 0 too.
  it.each([
    ["12 months", "299.00 EUR", 12, 299],
    ["twelve", "299", 0, 299],
    [" 12 months", null, 0, 0],
    ["6", "n/a", 6, 0],
  ])("reads the duration %j with %j as %i and %d", (durationText, amountText, duration, amount) => {
    const [option] = CarSubscriptionsResponse.fromJson({
      data: { [durationText]: amountText },
    }).data;
    expect(option).toEqual({ durationText, amountText, duration, amount });
  });

  // JavaScript keeps keys such as "12 months" in insertion order, so 12 comes before 6; bare
  // integer keys would be sorted in ascending order instead.
  it("keeps the durations in the answer's order", () => {
    const answer = CarSubscriptionsResponse.fromJson({
      data: { "12 months": "299", "6 months": "349" },
    });
    expect(answer.data.map((option) => option.duration)).toEqual([12, 6]);
  });

  // The data object is required here, unlike in answers that accept none, and an amount must be a
  // text or null.
  it.each([
    ["no data", {}],
    ["null data", { data: null }],
    ["a list", { data: [] }],
    ["a number amount", { data: { "12 months": 299 } }],
  ])("fails on %s", (_case, answer) => {
    expect(() => CarSubscriptionsResponse.fromJson(answer)).toThrow(JsonFormatError);
  });
});

describe("CarCategoriesResponse", () => {
  it("reads the categories", () => {
    // The bonus is sent but missing from the expected record: it is only checked. The low price
    // arrives as a text and is held as a number.
    expect(
      CarCategoriesResponse.fromJson({
        data: [
          {
            id: 1,
            category_name: "City",
            klmt_burning: "50",
            car_names: "A, B",
            car_low_price: "199.5",
            bonus: "x",
          },
        ],
      }).data,
    ).toEqual([
      { id: 1, categoryName: "City", klmtBurning: "50", carNames: "A, B", carLowPrice: 199.5 },
    ]);
  });
});
