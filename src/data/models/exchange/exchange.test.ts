/*
 * Pins how raw exchange answers become records: which odd values fall back to a default, which
 * fail with JsonFormatError, and what the derived values come to. The cases feed small JSON
 * objects through the record's own fromJson and name just the keys under test, so the remaining
 * keys are read as absent. Swaps go through swapOf, because reading them takes a token price
 * besides the answer.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { atFixedTime } from "#/data/models/clock.fixture";
import { AdvertisingTransaction } from "#/data/models/exchange/advertising-transaction-response";
import { GetCurrencyExchange } from "#/data/models/exchange/get-currency-exchange";
import { GetUserSwap } from "#/data/models/exchange/get-user-swap";
import { SwapsResponse } from "#/data/models/exchange/swaps-response";
import { UserWalletDetailsResponse } from "#/data/models/exchange/user-wallet-details-response";

/**
 * Wraps one raw swap in the smallest answer that holds it, under data.klmt, and returns the record
 * read from it. The throw narrows the type and stops a case at once when the list comes back
 * empty.
 */
const swapOf = (swap: Record<string, unknown>, tokenPrice: string) => {
  const [read] = SwapsResponse.fromJson({ data: { klmt: [swap] } }, tokenPrice).data?.swaps ?? [];
  if (!read) throw new Error("no swap");
  return read;
};

// At a swap price of 1.5 and a current price of 1.20, 10 tokens were worth 15 and are worth 12
// now, so the gain is 3; an exchange rate of "2.0" doubles both to 30 and 24. Vouchers divide
// instead: 100 at 1.25 give 80 tokens.
describe("KlmtSwap", () => {
  it.each([
    [
      "vouchers into tokens",
      { base: "UV", uv: "100", klmt: 80 },
      "1.25",
      { swapDayValue: 80, todayValue: 80, valueGain: 0 },
    ],
    [
      "tokens into vouchers",
      { base: "KLMT", klmt: "10", klmtPrice: 1.5 },
      "1.20",
      { swapDayValue: 15, todayValue: 12, valueGain: 3 },
    ],
    [
      "tokens into vouchers in another currency",
      { klmt: 10, klmtPrice: 1.5, currency_exchange: "2.0" },
      "1.20",
      { klmtPrice: 3, currentKlmtPrice: 2.4, swapDayValue: 30, todayValue: 24 },
    ],
    [
      "vouchers into tokens before the token is priced",
      { base: "UV", uv: 100, klmt: 80 },
      "",
      { currentKlmtPrice: 0, todayValue: Number.POSITIVE_INFINITY },
    ],
    [
      "with an exchange rate that is no number",
      { klmt: 1, klmtPrice: 2, currency_exchange: "n/a" },
      "1.00",
      { currency_exchange: 1, swapDayValue: 2 },
    ],
  ])("values a swap of %s", (_, swap, tokenPrice, values) => {
    expect(swapOf(swap, tokenPrice)).toMatchObject(values);
  });

  it.each([
    ["EUR", "€"],
    ["GBP", "GBP"],
  ])("shows the currency %s as %s", (user_currency, shown) => {
    expect(swapOf({ user_currency }, "1").user_currency).toBe(shown);
  });

  // The rate must come as text: "n/a" above falls back to 1, but a JSON number is a wrong type and
  // throws.
  it("fails for an exchange rate sent as a number", () => {
    expect(() => swapOf({ currency_exchange: 2 }, "1")).toThrow(JsonFormatError);
  });

  describe("date", () => {
    // The fixed clock makes the fallback testable: an absent or unreadable date shows the present
    // moment, here Jan 05, 2024 at 14:03:22.
    atFixedTime(new Date(2024, 0, 5, 14, 3, 22));

    it.each([
      ["2024-01-05T14:03:22Z", "Jan 05, 2024 at 14:03:22"],
      ["2023-12-31 23:59:00", "Dec 31, 2023 at 23:59:00"],
      [undefined, "Jan 05, 2024 at 14:03:22"],
      ["yesterday", "Jan 05, 2024 at 14:03:22"],
    ])("shows %s as %s", (transaction_date, shown) => {
      expect(swapOf({ transaction_date }, "1").displayDate).toBe(shown);
    });
  });
});

describe("AdvertisingTransaction.statusColor", () => {
  it.each([
    ["Waiting for payment", "#FF8940"],
    ["waiting, partly PAID", "#FF8940"],
    ["Paid", "#00C262"],
    ["In progress", "#8EA9FF"],
    ["car rent", "#CB79C8"],
    ["refunded", "#000000"],
    [null, "#000000"],
  ])("colours %s as %s", (status, color) => {
    expect(AdvertisingTransaction.fromJson({ status }).statusColor).toBe(color);
  });

  // The translation is held for display but not written, and neither are the derived date and
  // colour. Keys absent from the input come out as null.
  it("writes the row without its translated status", () => {
    const row = AdvertisingTransaction.fromJson({ status: "paid", translatedStatus: "pagato" });
    expect(AdvertisingTransaction.toJson(row)).toEqual({
      target_value: null,
      uv_amount: null,
      status: "paid",
      date: null,
    });
  });
});

describe("GetUserSwap", () => {
  it.each([
    ["1", 1],
    [1, 1],
    ["yes", 0],
    [undefined, 0],
  ])("reads a first free swap of %s as %s", (is_first_swap_free, read) => {
    const answer = GetUserSwap.fromJson({ data: { paymentOption: [{ is_first_swap_free }] } });
    expect(answer.data?.paymentOption[0]?.is_first_swap_free).toBe(read);
  });

  // The vip setting is not held in the record, yet its form is still checked.
  it("fails for a swap setting whose group is a number", () => {
    expect(() => GetUserSwap.fromJson({ data: { vip: { user_group: 2 } } })).toThrow(
      JsonFormatError,
    );
  });
});

describe("UserWalletDetailsResponse", () => {
  it("defaults the statement's figures", () => {
    expect(
      UserWalletDetailsResponse.fromJson({ data: { premium_balance: "abc" } }).data,
    ).toMatchObject({
      is_first_swap: 0,
      premium_balance: 0,
      totalUv: "0.0",
      walletBalance: null,
    });
  });

  // Unlike premium_balance above, where "abc" reads as 0, these keys accept one JSON type and do
  // not convert.
  it.each([
    ["a wallet balance sent as a number", { walletBalance: 5 }],
    ["a first swap sent as text", { is_first_swap: "1" }],
  ])("fails for %s", (_, data) => {
    expect(() => UserWalletDetailsResponse.fromJson({ data })).toThrow(JsonFormatError);
  });
});

describe("GetCurrencyExchange", () => {
  it.each([
    [
      { transaction_fee: "0.5", fee: 2, send_fee: { ETH: "0.000148", DEZAZ: 0.5 } },
      { transactionFee: 0.5, fee: "2", sendFee: { ETH: "0.000148", DEZAZ: "0.5" } },
    ],
    [{}, { transactionFee: 0, fee: null, sendFee: null }],
  ])("reads %j", (data, read) => {
    expect(GetCurrencyExchange.fromJson({ data }).data).toEqual(read);
  });

  // An absent fee reads as 0, but an unreadable one throws, so it cannot pass for a free
  // transaction.
  it("fails for a transaction fee that is no number", () => {
    expect(() => GetCurrencyExchange.fromJson({ data: { transaction_fee: "n/a" } })).toThrow(
      JsonFormatError,
    );
  });
});
