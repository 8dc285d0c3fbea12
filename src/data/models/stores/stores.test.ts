/*
 * Tests the store answers with small hand-made ones. Three helpers wrap a single store in its
 * answer and return what was read, so a row names only the keys it is about and the absent ones
 * take their defaults. Besides the values kept, the tests fix what a read refuses, even in keys it
 * discards afterwards.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { GetAllCategoriesResponse } from "#/data/models/stores/get-all-categories-response";
import { GetByCatStoreResponse } from "#/data/models/stores/get-by-cat-store-response";
import { StoreDetailsResponse } from "#/data/models/stores/store-details-response";
import {
  ListedStoreCompanyTransaction,
  StoresListResponse,
} from "#/data/models/stores/stores-list-response";

const categoryStore = (store: Record<string, unknown>) => {
  const [read] =
    GetByCatStoreResponse.fromJson({ data: { total: 1, data: [store] } }).data?.data ?? [];
  // Throws instead of returning undefined, so the tests can use the store's members directly.
  if (!read) throw new Error("no store");
  return read;
};
const listedStore = (store: Record<string, unknown>) =>
  StoresListResponse.fromJson({ data: [store] }).data[0];
const storeDetail = (store: Record<string, unknown>) => {
  const read = StoreDetailsResponse.fromJson({ data: store }).data;
  if (!read) throw new Error("no store");
  return read;
};

/**
 * The key order matters: the payments test below writes this object back and compares the entries
 * in sequence.
 */
const paid = { receiver_address: "MC", recieved_payment_count: 4, amount_recieved: 120.5 };

describe("the stores of a category", () => {
  it.each([
    ["pic.png", [{ images: "a.png" }], "pic.png"],
    ["https://cdn.example/stores/", [{ images: "a.png" }, { images: "b.png" }], "a.png"],
    ["", [{ images: "a.png" }], "a.png"],
    [null, [], ""],
    ["", [{}], ""],
  ])("shows the logo %j with the pictures %j as %j", (logo, images, shown) => {
    // The last two rows reach "" in different ways: an empty list has no first picture, while an
    // element without "images" is itself read as "".
    expect(categoryStore({ logo, images }).logo).toBe(shown);
  });

  it("keeps the first category's name and the distance as sent", () => {
    const store = categoryStore({
      distance: 2.75,
      category_data: [{ category_name: "Food", id: 1 }],
    });
    expect([store.distance, store.category_data[0]?.category_name]).toEqual([2.75, "Food"]);
  });

  it.each([
    ["a distance sent as text", { distance: "2" }],
    [
      "a payment total missing from the discarded company",
      { company: { company_transaction: {} } },
    ],
    [
      "a payment total sent as text",
      { company: { company_transaction: { ...paid, amount_recieved: "1" } } },
    ],
  ])("fails the page for %s", (_, store) => {
    // One bad store refuses the whole page. Naming the error class tells this apart from the
    // helper's own "no store" error.
    expect(() => categoryStore(store)).toThrow(JsonFormatError);
  });
});

describe("the stores of a list", () => {
  it.each([
    [{}, { distance: "", points: 0, images: [] }],
    [
      { distance: "1.2 km", points: "12" },
      { distance: "1.2 km", points: 12 },
    ],
    [{ points: "abc" }, { points: 0 }],
    [{ images: [{ images: "a.png" }, {}] }, { images: ["a.png", ""] }],
  ])("reads %j", (store, read) => {
    // Here distance is a text, where the category page demands a number. Points are parsed: "12"
    // gives 12, "abc" or nothing gives 0.
    expect(listedStore(store)).toMatchObject(read);
  });

  // The company may be left out, as in the rows above, but a transaction that is sent must carry
  // its total.
  it("fails for a payment total missing from the discarded company", () => {
    expect(() =>
      listedStore({ company: { company_transaction: { receiver_address: "MC" } } }),
    ).toThrow(JsonFormatError);
  });

  it("reads an answer without stores as an empty list", () => {
    expect(StoresListResponse.fromJson({ status: true }).data).toEqual([]);
  });

  it("writes a company's payments in its own key order", () => {
    const written = ListedStoreCompanyTransaction.toJson(
      ListedStoreCompanyTransaction.fromJson(paid),
    );
    // toEqual ignores the key order of objects, so the entries are compared as lists.
    expect(Object.entries(written)).toEqual(Object.entries(paid));
  });
});

describe("the detail of a store", () => {
  it("keeps its company's payment count", () => {
    const store = storeDetail({
      companyDetails: { company_name: "Kiosk", company_transaction: paid },
    });
    // An exact comparison: the address and the total in paid were checked but must not appear in
    // the result.
    expect(store.companyDetails).toEqual({
      company_name: "Kiosk",
      company_transaction: { recieved_payment_count: 4 },
    });
  });

  // The detail shows neither value, yet both are checked while reading.
  it.each([
    [
      "a payment total missing",
      { companyDetails: { company_transaction: { recieved_payment_count: 1 } } },
    ],
    ["a category tariff that is no number", { category_data: [{ tariff: "n/a" }] }],
  ])("fails for %s", (_, store) => {
    expect(() => storeDetail(store)).toThrow(JsonFormatError);
  });

  // The first link uses the texts as sent, so "48" stays "48"; the second passes them through
  // coordinate, which gives "48.0", and encodes the comma as %2C. With one coordinate empty the
  // first link is "", while the second puts 0.0 in its place.
  it.each([
    ["48.1", "11.5", "geo:48.1,11.5", "geo:0,0?q=48.1%2C11.5"],
    ["48", "-11", "geo:48,-11", "geo:0,0?q=48.0%2C-11.0"],
    ["48.1", "", "", "geo:0,0?q=48.1%2C0.0"],
    [null, null, "", "geo:0,0?q=0.0%2C0.0"],
  ])("links the position %j, %j as %j and %j", (latitude, longitude, directions, maps) => {
    const store = storeDetail({ latitude, longitude });
    expect([store.getDirectionsUrl, store.appleMapUrl]).toEqual([directions, maps]);
  });
});

describe("GetAllCategoriesResponse", () => {
  it("keeps the popular categories and counts the others", () => {
    const read = GetAllCategoriesResponse.fromJson({
      data: {
        popular_stores: [
          { id: 1, category_name: "Food", icon: "food.svg", parent_id: 7, status: 1 },
        ],
        stores: [{ id: 2 }, { id: 3 }],
      },
    });
    // Each of the other categories leaves an empty object, so the list's length still counts them.
    expect(read.data).toEqual({
      popular_stores: [{ id: 1, category_name: "Food", icon: "food.svg" }],
      stores: [{}, {}],
    });
  });
});
