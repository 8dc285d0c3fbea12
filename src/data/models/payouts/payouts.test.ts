/*
 * Pins down how the payout codecs read, write and tax a member's payouts. The first group covers
 * the plain history, including the ways its written form differs from what was read. The later
 * groups cover the detailed history with its nested page, the tax computed from a separate
 * dashboard answer, and the video reward. A payout and a small dashboard builder are shared by the
 * tax cases, which only read them.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import {
  AffiliatesPaymentHistory,
  PaymentData,
  PaymentSummary,
} from "#/data/models/payouts/affiliates-payment-history";
import {
  AffiliatesPaymentHistoryNew,
  type DashboardTax,
  PaymentDataNew,
} from "#/data/models/payouts/affiliates-payment-history-new";
import { PayRewardsToUser } from "#/data/models/payouts/pay-rewards-to-user";

describe("AffiliatesPaymentHistory", () => {
  // Only the text "1" counts as set. The number 1 and true are read as false without an error.
  it.each([
    ["1", true],
    [1, false],
    [true, false],
    [undefined, false],
  ])("reads is_detach %j as %s", (is_detach, read) => {
    expect(AffiliatesPaymentHistory.fromJson({ data: { is_detach } }).data?.is_detach).toBe(read);
  });

  // Text that is no number falls back to 0, just like a missing total.
  it.each([
    ["250.5", 250.5],
    ["abc", 0],
    [undefined, 0],
  ])("reads a total of %j as %s", (totalAmount, read) => {
    expect(PaymentSummary.fromJson({ totalAmount }).totalAmount).toBe(read);
  });

  // Totals are stricter than payout amounts: they must be text, so even a valid number such as 250
  // fails the answer.
  it("fails for a total sent as a number", () => {
    expect(() =>
      AffiliatesPaymentHistory.fromJson({ data: { paid: { totalAmount: 250 } } }),
    ).toThrow(JsonFormatError);
  });

  // Both left-out bonuses are given values here, so their absence from the output cannot be put
  // down to their being empty.
  it("writes a summary as numbers, without the KLMT and association bonuses", () => {
    const summary = PaymentSummary.fromJson({
      totalAmount: "10",
      uv_bouns_klmt: "3",
      association_bonus: "2",
    });
    expect(PaymentSummary.toJson(summary)).toEqual({
      totalAmount: 10,
      uv_bouns: 0,
      affiliates_bonus: 0,
      newVip: 0,
      detach_bonus: 0,
    });
  });

  // topupklmt is set to 9 to show that it is dropped in writing. Fields that were not sent come
  // out as null for user_id and created_at, and as 0 for the amounts.
  it("writes a payout under the names of the bonus rows", () => {
    const payout = PaymentData.fromJson({ id: 1, topupeuro: "5", newvip: 2, topupklmt: 9 });
    expect(PaymentData.toJson(payout)).toEqual({
      id: 1,
      user_id: null,
      uv_bonus: 5,
      new_vip_bonus: 2,
      affiliates_bonus: 0,
      detach_bonus: 0,
      created_at: null,
    });
  });
});

describe("AffiliatesPaymentHistoryNew", () => {
  // An empty page and a missing page both read as an empty list, so callers need no null check on
  // the history itself.
  it.each([
    ["an empty page", { history: { data: [], current_page: 1 } }, 0],
    ["a page of two", { history: { data: [{}, {}] } }, 2],
    ["no page", {}, 0],
  ])("reads %s", (_, data, count) => {
    expect(AffiliatesPaymentHistoryNew.fromJson({ data }).data?.history).toHaveLength(count);
  });

  // The unpaid totals are only checked, yet a wrong type there still fails the answer.
  it.each([
    ["a page without its list", { history: {} }],
    ["unpaid totals sent as text", { unpaid: "0" }],
  ])("fails for %s", (_, data) => {
    expect(() => AffiliatesPaymentHistoryNew.fromJson({ data })).toThrow(JsonFormatError);
  });
});

describe("the tax of a payout", () => {
  // The parts add up to 20, with numbers and numeric text mixed to show that both are summed as
  // numbers and not joined as text.
  const payout = PaymentDataNew.fromJson({
    topupeuro: 10,
    developer: "0",
    direct: 5,
    expert: "0",
    mentor: "5",
  });
  const dashboard = (tax: number): DashboardTax => ({ data: { tax } });

  // A tax of 22 percent on 20 is 4.4 and leaves 15.6. The last two cases cover the time before the
  // percentage is known, when the net equals the gross.
  it.each([
    ["a dashboard tax of 22", dashboard(22), 22, 4.4, 15.6],
    ["a dashboard tax of 0", dashboard(0), 0, 0, 20],
    ["a dashboard without its payload", { data: null }, 0, 0, 20],
    ["no dashboard yet", null, 0, 0, 20],
  ])("with %s", (_, answer, percent, tax, net) => {
    // The comparison is exact, without a rounding tolerance, so reordering the arithmetic could
    // change the last digit and fail.
    expect([payout.taxPercent(answer), payout.taxAmount(answer), payout.netBonus(answer)]).toEqual([
      percent,
      tax,
      net,
    ]);
  });

  it("takes a tax of 19 on 100", () => {
    // The other four parts are left out and count as 0, so the gross is exactly 100.
    const hundred = PaymentDataNew.fromJson({ topupeuro: 100 });
    expect([hundred.taxAmount(dashboard(19)), hundred.netBonus(dashboard(19))]).toEqual([19, 81]);
  });
});

describe("PayRewardsToUser", () => {
  // A missing amount becomes the text "null", not the value null, so code that tests for a missing
  // reward has to compare with that text.
  it.each([
    [{ amount: 0.5 }, "0.5"],
    [{}, "null"],
  ])("reads the reward of %j as %s", (data, amount) => {
    expect(PayRewardsToUser.fromJson({ data }).data?.amount).toBe(amount);
  });
});
