/*
 * Checks that the merchant answers keep what the screens need and let go of key material, PINs and
 * device tokens. The same cashier and key fixtures go through several answers, and each result is
 * searched by key name and by value. The remaining tests cover type failures deep inside a
 * company, the defaults for absent parts, and the order in which a registered company is written.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { CompanyResponse, CompanyResponseData } from "#/data/models/merchant/company-response";
import { GetBusinesses } from "#/data/models/merchant/get-businesses";
import { GetCompanyAndManager } from "#/data/models/merchant/get-company-and-manager";
import { GetStoreList } from "#/data/models/merchant/get-store-list";

const KEY_MATERIAL = ["privateKey", "publicKey", "pin", "token"];
/**
 * Each value is a distinctive word, so finding it in serialised output can only mean that the
 * field was carried over.
 */
const keyMaterial = { privateKey: "PRIVATE", publicKey: "PUBLIC", walletAddress: "MC" };

/** Every key name anywhere in a read record. */
function keysOf(value: unknown): string[] {
  // Array positions are not keys, so arrays contribute just the keys of their items: `[{ a: { b: 1
  // } }]` gives `a` and `b`.
  if (Array.isArray(value)) return value.flatMap(keysOf);
  // Null needs its own test because its `typeof` is also "object", and `Object.entries(null)`
  // would throw.
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

/**
 * Holds secrets at two depths, the PIN and keys on the cashier itself and the push token inside
 * the device, so a nested leak is found as well.
 */
const cashier = {
  id: 3,
  pin: 1234,
  ...keyMaterial,
  first_name: "Ana",
  device_detils: { company_manager_id: 3, token: "PUSH" },
};

describe("the merchant answers", () => {
  it.each([
    [
      "the member's companies",
      GetBusinesses.fromJson({ data: [{ id: 1, company_name: "Kiosk", ...keyMaterial }] }),
    ],
    [
      "a company with its cashiers",
      GetCompanyAndManager.fromJson({
        data: { id: 1, ...keyMaterial, manager_details: [cashier, cashier] },
      }),
    ],
    [
      "the stores of a company",
      GetStoreList.fromJson({ data: [{ id: 5, store_name: "Main", manager_details: cashier }] }),
    ],
  ])("drop the key material of %s", (_, answer) => {
    const serialised = JSON.stringify(answer);
    // The search by name finds a key that was kept with a null value, which the search by value
    // below would miss.
    expect(keysOf(answer).filter((key) => KEY_MATERIAL.includes(key))).toEqual([]);
    // The search by value finds a secret kept under some other name. The numeric PIN is covered
    // too, since serialising turns it into the digits 1234.
    for (const secret of ["PRIVATE", "PUBLIC", "1234", "PUSH"])
      expect(serialised).not.toContain(secret);
  });

  // Each cashier becomes an empty object, so the list's length and positions are all that remain.
  // Two cashiers in give `[{}, {}]` out.
  it("keeps only the number and order of a company's cashiers", () => {
    const company = GetCompanyAndManager.fromJson({
      data: { manager_details: [cashier, cashier] },
    }).data;
    expect(company).toEqual({ vouchers: null, txn_summary: null, manager_details: [{}, {}] });
  });

  // Dropped fields are still validated, at each depth: on the company, on a cashier and in the
  // cashier's device. A PIN of "1234" fails because numeric text does not pass as an integer
  // there.
  it.each([
    ["a cashier's PIN sent as text", { manager_details: [{ pin: "1234" }] }],
    ["a private key that is a number", { privateKey: 5 }],
    ["a device token that is a number", { manager_details: [{ device_detils: { token: 1 } }] }],
  ])("fail the whole company for %s", (_, data) => {
    expect(() => GetCompanyAndManager.fromJson({ data })).toThrow(JsonFormatError);
  });

  // Numbers become text, 12 giving "12", text is kept as sent, and the absent average stays null
  // instead of turning into a text.
  it("shows a sales summary in its text form", () => {
    const company = GetCompanyAndManager.fromJson({
      data: { txn_summary: { total_order: 12, total_amount: "30.5" } },
    });
    expect(company.data?.txn_summary).toEqual({
      total_order: "12",
      avg_amount: null,
      total_amount: "30.5",
    });
  });

  it("gives a store without a cashier none", () => {
    expect(GetStoreList.fromJson({ data: [{ id: 5 }] }).data[0]?.manager_details).toBeNull();
  });
});

describe("CompanyResponse", () => {
  // Only five fields are supplied, yet every declared key is written; comparing the key arrays
  // makes the order part of the check.
  it("writes the registered company back in its order, with nulls", () => {
    const company = { id: 9, user_id: 2, company_name: "Kiosk", status: 1, payment_status: 0 };
    const written = CompanyResponseData.toJson(CompanyResponseData.fromJson(company));
    expect(Object.keys(written)).toEqual([
      "id",
      "user_id",
      "company_name",
      "address",
      "zip",
      "city",
      "state",
      "country",
      "vat_number",
      "country_code",
      "phone",
      "company_email",
      "web_site",
      "web_shop",
      "instagram",
      "facebook",
      "latitude",
      "longitude",
      "status",
      "created_at",
      "updated_at",
      "payment_status",
    ]);
    // Reading the written form must match reading the sparse original, so an explicit null and an
    // absent key mean the same.
    expect(CompanyResponseData.fromJson(written)).toEqual(CompanyResponseData.fromJson(company));
    expect(written.address).toBeNull();
  });

  // Without a company row there is no status, and the optional chain gives undefined, which equals
  // neither 1 nor 2.
  it.each([
    [{ data: { status: 1 } }, 1],
    [{ data: { status: 2 } }, 2],
    [{ message: "pending" }, undefined],
  ])("tells the checkout how to go on from %j", (answer, status) => {
    expect(CompanyResponse.fromJson(answer).data?.status).toBe(status);
  });
});
