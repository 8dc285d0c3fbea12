/*
 * Checks how the earnings answer is read: defaults of an empty payload, conversion of counts and
 * bonus texts, dates, and the wrong types that fail it. The zone and the clock are fixed first,
 * because a missing or unreadable date is shown as today.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { atFixedTime, inTimeZone } from "#/data/models/clock.fixture";
import { GetMyEarnings, GetMyEarningsData, UserPack } from "#/data/models/earnings/get-my-earnings";

// This stays above the next call, whose date is built in the zone set here.
inTimeZone("America/New_York");

atFixedTime(new Date(2025, 2, 9, 12, 0, 0));

const earnings = (data: Record<string, unknown>) => GetMyEarningsData.fromJson(data);

describe("GetMyEarnings", () => {
  it("reads an empty payload", () => {
    const read = earnings({});
    expect(read).toMatchObject({
      vip: null,
      user_group_type: null,
      total_daily_bonus: null,
      total_kelmorians: 0,
      my_packages: [],
      user_pack: [],
      transaction_history: [],
    });
    expect(read.date()).toBe("Mar 09, 2025");
  });

  // Only whole numbers count: the text "12" gives 12, but "12.5" gives 0 and isn't cut to 12.
  it.each([
    ["12", 12],
    [12, 12],
    ["12.5", 0],
    [undefined, 0],
  ])("counts the Kelmorians %j as %i", (total_kelmorians, count) => {
    expect(earnings({ total_kelmorians }).total_kelmorians).toBe(count);
  });

  it.each([
    [3.5, "3.5"],
    ["3,5", "3,5"],
    [undefined, null],
  ])("keeps the pending daily bonus %j as %j", (pending_daily_bonus, kept) => {
    expect(earnings({ pending_daily_bonus }).pending_daily_bonus).toBe(kept);
  });

  // The date is shown as written, without conversion. Taken as midnight UTC and shown in New York
  // time, "2024-03-05" would become Mar 04.
  it.each([
    ["2024-03-05", "Mar 05, 2024"],
    ["2024-03-05T23:30:00Z", "Mar 05, 2024"],
    ["null", "Mar 09, 2025"],
  ])("shows the start date %s as %s on any device", (start_date, shown) => {
    expect(earnings({ start_date }).date()).toBe(shown);
  });

  it.each([
    ["a top-up sent as a number", { topup: 10 }],
    ["packages sent as an object", { my_packages: {} }],
    ["a history top-up sent as a number", { transaction_history: [{ topup_euro: 1 }] }],
  ])("fails the whole answer for %s", (_, data) => {
    expect(() => GetMyEarnings.fromJson({ data })).toThrow(JsonFormatError);
  });

  // For these amounts only the type matters: a text such as "abc" passes, whereas the number 10
  // fails above.
  it("accepts a top-up text that is no number", () => {
    expect(() =>
      earnings({ topup: "abc", transaction_history: [{ paid_amount_sum: "x" }] }),
    ).not.toThrow();
  });

  it("reads the packages and packs with their defaults", () => {
    const read = earnings({
      my_packages: [{ package_name: "Gold", days: 30 }, {}],
      user_pack: [{}],
    });
    // Missing days become the text "null", not the value null, so a comparison with null wouldn't
    // find them.
    expect(read.my_packages.map((pack) => pack.days)).toEqual(["30", "null"]);
    expect(read.user_pack[0]).toMatchObject({
      order_id: "0",
      package_start_date: "null",
      mi_dates: "null",
      price: "0",
    });
    // The default start date "null" can't be parsed as a date, so date() falls back to the frozen
    // day.
    expect(UserPack.fromJson({}).date()).toBe("Mar 09, 2025");
  });

  it("keeps the message of an answer without data", () => {
    expect(GetMyEarnings.fromJson({ message: "none" })).toEqual({ message: "none", data: null });
  });
});
