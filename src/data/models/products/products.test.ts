/*
 * Checks the product details and the country page against sample answers, covering the forms a
 * price may take, the strict invitation mark, the required group lists and the unusual key of the
 * countries.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { GetCountries } from "#/data/models/products/get-countries";
import { GetProductDetails } from "#/data/models/products/get-product-details";

/**
 * Both lists are required on every product, so the helper adds them to each case; without them
 * even an empty product would fail.
 */
const lists = { limit_purchase_per_group_or_status: [], who_recevice_commisions: ["VIP"] };
const product = (data: Record<string, unknown>) =>
  GetProductDetails.fromJson({ data: { ...lists, ...data } }).data;

describe("GetProductDetails", () => {
  // The text "99.90" keeps its last zero, because amounts are held as text and not turned into
  // numbers.
  it.each([
    [{ price: 150 }, "150"],
    [{ price: "99.90" }, "99.90"],
    [{}, null],
  ])("reads the price of %j as %s", (data, price) => {
    expect(product(data)?.price).toBe(price);
  });

  // The mark is on for the number 1 alone, so the text "1" reads as false and does not fail.
  it.each([
    [1, true],
    [0, false],
    ["1", false],
    [undefined, false],
  ])("with the invitation code %s asks for one: %s", (invitation_code, asks) => {
    expect(product({ invitation_code })?.hasInvitationCode).toBe(asks);
  });

  // These rows bypass the product helper, which would otherwise fill in the list that the first
  // row leaves out.
  it.each([
    ["without its group list", { who_recevice_commisions: [] }],
    ["with a commission group that is a number", { ...lists, who_recevice_commisions: [1] }],
    ["with a sold count sent as text", { ...lists, sold_count: "3" }],
  ])("fails %s", (_, data) => {
    expect(() => GetProductDetails.fromJson({ data })).toThrow(JsonFormatError);
  });
});

describe("GetCountries", () => {
  it("reads the page under its own key, not under data", () => {
    const page = { data: [{ name: "Italy", phonecode: "39" }], total: 1 };
    expect(GetCountries.fromJson({ country_data: page }).countryData).toEqual({
      data: [{ name: "Italy", phonecode: "39" }],
      total: 1,
    });
    // The same page under "data" is ignored and gives null without an error.
    expect(GetCountries.fromJson({ data: page }).countryData).toBeNull();
    expect(() => GetCountries.fromJson({ country_data: { data: [{ phonecode: 39 }] } })).toThrow(
      JsonFormatError,
    );
  });
});
