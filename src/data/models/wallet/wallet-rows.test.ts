import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { atFixedTime, inTimeZone } from "#/data/models/clock.fixture";
import { CryptoDashboardResponse } from "#/data/models/wallet/crypto-dashboard-response";
import { CryptoTransaction } from "#/data/models/wallet/crypto-transaction";
import { GetAmountToPay } from "#/data/models/wallet/get-amount-to-pay";
import { LastTransactionResponse } from "#/data/models/wallet/last-transaction-response";

inTimeZone("UTC");

describe("CryptoTransaction", () => {
  it.each([
    [1, true],
    ["1", true],
    [2, false],
    [undefined, false],
  ])("with the type %s is shown in green: %s", (type, green) => {
    expect(CryptoTransaction.fromJson({ type }).isDifferentColor).toBe(green);
  });

  it.each([
    ["12.5", 12.5],
    [12.5, 12.5],
    ["12,5", 0],
    [undefined, 0],
  ])("reads the swapped amount %s as %s", (amount, read) => {
    expect(CryptoTransaction.fromJson({ swap_ea_amount: amount }).swap_ea_amount).toBe(read);
  });

  it("writes only the four keys of a row", () => {
    const row = CryptoTransaction.fromJson({ amount: "5", type: 1, swap_uv_amount: 3 });
    expect(CryptoTransaction.toJson(row)).toEqual({
      created_at: null,
      transaction_title: null,
      transaction_type: null,
      amount: "5",
    });
  });
});

describe("LastTransactionResponse", () => {
  atFixedTime(new Date("2024-01-05T14:03:22Z"));

  it.each([
    [1_700_000_000, "Nov 14, 2023 at 22:13:20"],
    [undefined, "Jan 05, 2024 at 14:03:22"],
    [1e20, ""],
  ])("shows the moment of the time stamp %s as %s", (created_at_timestamp, shown) => {
    const read = LastTransactionResponse.fromJson({ data: { created_at_timestamp } });
    expect(read.data?.dateTime).toBe(shown);
  });

  it("writes the status and message only when there is no data", () => {
    const read = LastTransactionResponse.fromJson({ status: true, message: "none" });
    expect(LastTransactionResponse.toJson(read)).toEqual({ status: true, message: "none" });
  });

  it("writes the row without its time stamp", () => {
    const read = LastTransactionResponse.fromJson({
      data: { amount: "5", created_at_timestamp: 1, wallet_address: "MC" },
    });
    expect(LastTransactionResponse.toJson(read).data).toEqual({
      amount: "5",
      text: null,
      logo: null,
      created_at: null,
      wallet_address: "MC",
    });
  });
});

describe("GetAmountToPay", () => {
  it.each([
    [10, "10"],
    ["10.50", "10.50"],
    [undefined, null],
  ])("reads the amount in the local currency %s as %s", (amount, read) => {
    const answer = GetAmountToPay.fromJson({
      data: { actual_amount_to_pay: 9.5, actual_amount_to_pay_in_local_currency: amount },
    });
    expect([
      answer.data?.actual_amount_to_pay,
      answer.data?.actual_amount_to_pay_in_local_currency,
    ]).toEqual([9.5, read]);
  });

  it("fails for cashback points sent as text", () => {
    expect(() => GetAmountToPay.fromJson({ data: { user_cashback_in_points: "3" } })).toThrow(
      JsonFormatError,
    );
  });
});

describe("CryptoDashboardResponse", () => {
  it("checks its panels but keeps neither", () => {
    const read = CryptoDashboardResponse.fromJson({
      data: { dashboard_one: { gift_card: "7" }, second_dashboard: { total_vehicles: "x" } },
    });
    expect(read.data).toEqual({});
    expect(() => CryptoDashboardResponse.fromJson({ data: { dashboard_one: [] } })).toThrow(
      JsonFormatError,
    );
  });
});
