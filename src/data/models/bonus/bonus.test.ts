/*
 * Checks the bonus readers on small hand-made answers: the derived texts, the parsing of numbers
 * and the inputs that must fail. Each case goes through fromJson, so defaults and type checks run
 * before a value is compared. The clock is fixed for the whole file, because a missing date is
 * shown as today and the expected texts name that day.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { BonusOfUser } from "#/data/models/bonus/bonus-by-user-response";
import { DirectBonusData, UserList } from "#/data/models/bonus/direct-bonus-response";
import { DownloadBonusUser } from "#/data/models/bonus/downlines-bonus-response";
import { ExtraCommissionResponse } from "#/data/models/bonus/extra-commission-response";
import { UserBonusForGraphResponse } from "#/data/models/bonus/user-bonus-for-graph-response";
import { OrderAmountData, UserBonusResponse } from "#/data/models/bonus/user-bonus-response";
import { atFixedTime } from "#/data/models/clock.fixture";

// Months count from zero here, so this is 9 March 2025, the day expected wherever a case leaves a
// date out.
atFixedTime(new Date(2025, 2, 9, 12, 30, 15));

/**
 * All four lists are needed, since each is required: a day lacking one fails instead of reading as
 * empty.
 */
const noOrders = { topup: [], affiliates: [], vip: [], detach: [] };

describe("the bonus feed", () => {
  const day = (data: unknown) =>
    UserBonusResponse.fromJson({ data: [{ date: "2025-03-08", data }] }).data[0];

  // With undefined the day's data reads as null, for which isAllEmpty gives false.
  it.each([
    ["four empty lists", noOrders, true],
    ["one order among them", { ...noOrders, vip: [{ quantity: 5 }] }, false],
    ["no orders at all", undefined, false],
  ])("hides a day with %s: %s", (_, data, hidden) => {
    expect(day(data)?.isAllEmpty()).toBe(hidden);
  });

  it.each([
    ["without its top-ups", { affiliates: [], vip: [], detach: [] }],
    ["with null top-ups", { ...noOrders, topup: null }],
    ["with an order time that is a number", { ...noOrders, topup: [{ created_at: 5 }] }],
  ])("fails for a day %s", (_, data) => {
    expect(() => day(data)).toThrow(JsonFormatError);
  });

  // The id's text form follows the prefix, so 77 gives KLMC10077 and an absent id leaves the bare
  // prefix.
  it.each([
    [77, "KLMC10077"],
    ["A-9", "KLMC100A-9"],
    [undefined, "KLMC100"],
  ])("labels the order %j %s", (order_id, label) => {
    expect(OrderAmountData.fromJson({ order_id }).order_id).toBe(label);
  });

  // The raw text stays in created_at, empty when absent; only displayDate falls back to the clock.
  it.each([
    ["2024-03-05 14:03:22", "Mar 05, 2024 at 14:03:22"],
    ["2024-03-05T21:03:22Z", "Mar 05, 2024 at 21:03:22"],
    [undefined, "Mar 09, 2025 at 12:30:15"],
  ])("shows the order time %s as %s", (created_at, shown) => {
    const order = OrderAmountData.fromJson({ created_at });
    expect([order.created_at, order.displayDate()]).toEqual([created_at ?? "", shown]);
  });
});

describe("the bonus graph", () => {
  // An amount that cannot be parsed reads as 0 and does not fail the answer, unlike a missing
  // order list.
  it.each([
    ["12.5", 12.5],
    ["abc", 0],
    [[1, 2], 0],
  ])("reads a top-up of %j as %s", (topup, read) => {
    const graph = UserBonusForGraphResponse.fromJson({
      data: [{ data: { topup, last_week: { KLMT: "2" } } }],
    });
    expect(graph.data[0]?.data).toMatchObject({
      topup: read,
      klmt: 0,
      last_week: { euro_amount: 0, KLMT: 2 },
    });
  });
});

describe("the direct bonus", () => {
  // The blank comes with a non-empty last name, even when the first name is missing, hence the
  // leading one in " Efghi".
  it.each([
    ["Abcd", "Efghi", "Abcd Efghi"],
    [null, "Efghi", " Efghi"],
    ["Abcd", null, "Abcd"],
    ["Abcd", "", "Abcd"],
  ])("names %j %j as %j", (first_name, last_name, name) => {
    expect(UserList.fromJson({ first_name, last_name }).displayName).toBe(name);
  });

  // The start is shown without its year, so a missing start beside a 2024 end gives Mar 09, though
  // that day is taken from 2025.
  it.each([
    ["2024-03-04", "2024-03-10", "Mar 04 - Mar 10, 2024"],
    [undefined, "2024-03-10", "Mar 09 - Mar 10, 2024"],
    [undefined, undefined, "Mar 09 - Mar 09, 2025"],
  ])("shows the week from %s to %s as %s", (week_start_date, week_end_date, week) => {
    expect(DirectBonusData.fromJson({ week_start_date, week_end_date }).displayWeek).toBe(week);
  });

  it("shows a member's date", () => {
    expect(UserList.fromJson({ created_at: "2024-03-05T10:00:00" }).displayDate).toBe(
      "Mar 05, 2024",
    );
  });
});

describe("the bonus of one member", () => {
  // A fraction is not cut to 15: it reads as 0, as a missing id does.
  it.each([
    ["15", 15],
    [15.5, 0],
    ["null", 0],
    [undefined, 0],
  ])("reads the id %j as %i", (id, read) => {
    expect(BonusOfUser.fromJson({ id }).id).toBe(read);
  });

  // An empty first name counts as missing here and gets the substitute text, whereas UserList
  // leaves it empty.
  it.each([
    ["Abcd", "Efghi", "Abcd Efghi "],
    ["Abcd", null, "Abcd "],
    [null, null, "Profile not set "],
    ["", "Efghi", "Profile not set Efghi "],
  ])("names %j %j as %j", (first_name, last_name, name) => {
    expect(BonusOfUser.fromJson({ first_name, last_name }).displayName).toBe(name);
  });

  // An absent id becomes the four-letter text "null", so it cannot be found by comparing with
  // null.
  it("keeps a downline member's id as text", () => {
    expect([
      DownloadBonusUser.fromJson({}).user_id,
      DownloadBonusUser.fromJson({ user_id: 8, "2nd": "1.5" }),
    ]).toEqual(["null", { name: null, user_id: "8", "1st": 0, "2nd": 1.5, "3rd": 0, "4th": 0 }]);
  });
});

describe("the extra commissions", () => {
  it("reads the depth of each, failing for a depth in text", () => {
    expect(ExtraCommissionResponse.fromJson({ data: [{ name: "Ana" }] }).data[0]?.user_depth).toBe(
      0,
    );
    expect(() => ExtraCommissionResponse.fromJson({ data: [{ user_depth: "2" }] })).toThrow(
      JsonFormatError,
    );
  });
});
