/*
 * Pins down how the pool answers treat missing, wrongly typed and unusual values. Each case feeds
 * plain JSON objects to fromJson and looks at the held result or expects a JsonFormatError.
 * Checked members matter as much as held ones, since a wrong kind in either must fail.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { GetAllReferrals } from "#/data/models/pools/get-all-referrals";
import { GetMyPool } from "#/data/models/pools/get-my-pool";
import { GetPrivateInvestor } from "#/data/models/pools/get-private-investor";

describe("GetMyPool", () => {
  it.each([
    [12, 12],
    [undefined, null],
  ])("reads the days left %j as %j", (left_days, read) => {
    expect(GetMyPool.fromJson({ data: { left_days } }).data?.left_days).toBe(read);
  });

  // The two txn_id rows are opposites on purpose: an order needs a text and a direct referral a
  // number, so one shared check would break one of them.
  it.each([
    ["days left sent as text", { left_days: "12" }],
    ["an order's transaction id that is a number", { order_details: { txn_id: 5 } }],
    ["a referral's transaction id that is a text", { direct_referral: [{ txn_id: "5" }] }],
  ])("fails for %s", (_, data) => {
    expect(() => GetMyPool.fromJson({ data })).toThrow(JsonFormatError);
  });

  it("reads an answer without data as no pool", () => {
    expect(GetMyPool.fromJson({}).data).toBeNull();
  });
});

describe("GetPrivateInvestor", () => {
  // Wraps one product in a full answer and returns the first entry read, so each case names only
  // the member it tests.
  const offer = (json: Record<string, unknown>) =>
    GetPrivateInvestor.fromJson({ data: [json] }).data[0];

  // The fraction is cut and not rounded, so 1500.75 gives "1500". A text ends at its first point,
  // which is why "2.000.000" gives "2".
  it.each([
    [1500.75, "1500"],
    ["99.90", "99"],
    ["99", "99"],
    ["2.000.000", "2"],
    [undefined, null],
  ])("shows the price %j as %j", (price, shown) => {
    expect(offer({ price })?.price).toBe(shown);
  });

  it("accepts countries of any kind but not a text", () => {
    expect(offer({ countries: ["IT", 5] })).toBeDefined();
    expect(() => offer({ countries: "IT" })).toThrow(JsonFormatError);
  });

  it("reads an answer without data as no offers", () => {
    expect(GetPrivateInvestor.fromJson({}).data).toEqual([]);
  });
});

describe("GetAllReferrals", () => {
  it("reads one page without the other", () => {
    const read = GetAllReferrals.fromJson({
      all_child: { in_progress_private_investor: { data: [{ name: "Ana", days: 3 }], total: 1 } },
    });
    // Shows that days and total, though sent, are absent from the result, and that the page not
    // sent is null.
    expect(read.all_child).toEqual({
      to_be_paid_private_investor: null,
      in_progress_private_investor: { data: [{ name: "Ana" }] },
    });
  });
});
