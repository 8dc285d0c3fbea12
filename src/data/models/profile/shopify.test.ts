/*
 * Checks two profile models against hand-written answers: what GetShopifyDetails fills in, drops
 * and refuses, and where CreateShippingAddress takes a region from. The first group reads through
 * readCustomer, which wraps the data in an answer, so a table row states only the keys it is
 * about.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { CreateShippingAddress } from "#/data/models/profile/create-shipping-address";
import {
  GetShopifyDetails,
  type ShopifyDetailsData,
} from "#/data/models/profile/get-shopify-details";

function readCustomer(data: Record<string, unknown>): ShopifyDetailsData | null {
  return GetShopifyDetails.fromJson({ status: true, data }).data;
}

describe("GetShopifyDetails", () => {
  // The number 0 and an absent key both give upgradeStatus true, but the text "0" gives false, so
  // the type counts as well as the value.
  it.each<[string, Record<string, unknown>, Partial<ShopifyDetailsData>]>([
    ["the code 0", { code: "0" }, { code: "" }],
    ["a code", { code: "AB12" }, { code: "AB12" }],
    ["no code", {}, { code: "", validUntil: "", enableName: 0 }],
    ["upgradeStatus absent", {}, { upgradeStatus: true }],
    ["upgradeStatus 0", { upgradeStatus: 0 }, { upgradeStatus: true }],
    ["upgradeStatus 1", { upgradeStatus: 1 }, { upgradeStatus: false }],
    ["upgradeStatus the text 0", { upgradeStatus: "0" }, { upgradeStatus: false }],
    ["no addresses", {}, { addresses: [] }],
  ])("reads %s", (_case, data, expected) => {
    expect(readCustomer(data)).toMatchObject(expected);
  });

  it("reads the member's data without the key material it carries", () => {
    const customer = readCustomer({
      user_data: {
        first_name: "Ann",
        payment_method_type: 2,
        private_key: "secret-key",
        license_number: "B-1",
      },
      addresses: [
        { address1: "Via Roma 1", city: "Rome", province: "Lazio", state: "RM", defaultVal: 1 },
      ],
    });
    expect(customer?.userData).toMatchObject({
      firstName: "Ann",
      paymentMethodType: 2,
      licenseNumber: "B-1",
    });
    expect(customer?.addresses).toMatchObject([
      { address1: "Via Roma 1", province: "Lazio", state: "RM" },
    ]);
    // toMatchObject passes over keys it was not given, so the key's absence needs this search of
    // the whole serialised customer.
    expect(JSON.stringify(customer)).not.toContain("secret-key");
  });

  // Near misses are refused, not converted: 5 is no code and "9" no id. Even private_key, which is
  // not held, must be a text.
  it.each([
    ["a number code", { code: 5 }],
    ["a flag tax_exempt", { tax_exempt: false }],
    ["a text id", { id: "9" }],
    ["user data that is a list", { user_data: [] }],
    ["a number key deep in the user data", { user_data: { private_key: 1 } }],
    ["an address that is a text", { addresses: ["Via Roma"] }],
  ])("fails on %s", (_case, data) => {
    expect(() => readCustomer(data)).toThrow(JsonFormatError);
  });
});

describe("CreateShippingAddress", () => {
  it.each([
    [{ province: "Lazio", state: null }, null],
    [{ province: "Lazio", state: "RM" }, "RM"],
  ])("takes the region of %j from the state: %j", (address, region) => {
    const data = CreateShippingAddress.fromJson({
      data: { addresses: [{ address1: "Via Roma 1", ...address }] },
    }).data;
    // Keys the address lacks read as null. A null state leaves the region null instead of falling
    // back to "Lazio".
    expect(data?.addresses[0]).toEqual({
      address1: "Via Roma 1",
      city: null,
      country: null,
      zip: null,
      phone: null,
      region,
    });
  });

  // The expected text is the path to the failing value, list index included.
  it("fails on a number province, which it reads but does not hold", () => {
    expect(() =>
      CreateShippingAddress.fromJson({ data: { addresses: [{ province: 1 }] } }),
    ).toThrow("$.data.addresses[0].province:");
  });
});
