/*
 * Checks the reading of a voucher's detail, its face values and their conversion into the
 * residence currency. The detail cases go through the full `GetVoucherDetail` answer, so they
 * cover the choice of brand keys as well as the lenient and strict fields. The price cases pass
 * their rates in directly and need no session.
 */
import { isObservableArray } from "mobx";
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import type { VoucherRates } from "#/data/models/residence-currency";
import type { VoucherSettings } from "#/data/models/vouchers/brands";
import {
  GetVoucherDetail,
  Price,
  priceForFaceValue,
} from "#/data/models/vouchers/get-voucher-detail";

const SETTINGS: VoucherSettings = {
  voucherCountryIso: "IT",
  isVoucherDecimalEnabled: true,
  voucherCurrencySymbol: "€",
};

/**
 * Wraps the data in a successful answer and throws when no detail comes back, so the cases can use
 * the result without a null check.
 */
const detail = (data: Record<string, unknown>, position = 1) => {
  const read = GetVoucherDetail.fromJson({ status: true, data }, position, SETTINGS).data;
  if (!read) throw new Error("no detail");
  return read;
};

describe("VoucherDetail", () => {
  it("reads the brand that was opened", () => {
    const read = detail({ name: "A", name2: "B", logo: "a.png", logo_2: "b.png" }, 2);
    expect([read.name, read.logo]).toEqual(["B", "b.png"]);
  });

  // The number 1 and its text both switch the banner on; an absent status counts as 0.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [undefined, false],
  ])("with the banner status %s shows the banner: %s", (banner_status, shown) => {
    expect(detail({ banner_status }).banner_status).toBe(shown);
  });

  // "1.0" fails although it equals 1, since the status text must be a whole number. A bad item
  // inside a nested list fails the entire detail.
  it.each([
    ["a banner status of 1.0 in text", { banner_status: "1.0" }],
    ["a banner status of yes", { banner_status: "yes" }],
    ["a face value that is no number", { price_list: [{ amount: "ten" }] }],
    ["a bought voucher sent as a list", { bought_vouchers: [[]] }],
  ])("fails for %s", (_, data) => {
    expect(() => detail(data)).toThrow(JsonFormatError);
  });

  // The amounts arrive as 50, "10", 25, so the numeric text has to be converted before the order
  // can be right.
  it("keeps the face values sorted by amount in an observable list", () => {
    const read = detail({ price_list: [{ amount: 50 }, { amount: "10" }, { amount: 25 }] });
    expect(read.price_list.map((price) => price.amount)).toEqual([10, 25, 50]);
    expect(isObservableArray(read.price_list)).toBe(true);
  });

  // Absent ids become the text "null", while an absent tariff stays null and counts as 0 percent.
  it.each([
    [{}, { voucher_id: "null", coupon_id: "null", tarrif: null, tariffPercent: 0 }],
    [
      { voucher_id: 12, tarrif: 7.5 },
      { voucher_id: "12", tarrif: "7.5", tariffPercent: 7.5 },
    ],
    [{ tarrif: "n/a" }, { tariffPercent: 0 }],
  ])("reads %j", (data, read) => {
    expect(detail(data)).toMatchObject(read);
  });

  // Both conditions must hold, and here the text "1" does not count as set, unlike in the banner
  // status.
  it.each([
    [1, "Trameundus", true],
    [1, "Other", false],
    [0, "Trameundus", false],
    ["1", "Trameundus", false],
  ])("with the face value type %s from %s takes a free amount: %s", (type, provider, free) => {
    expect(detail({ tremandous_face_value_type: type, provider }).isFreeAmount).toBe(free);
  });

  it("reads the voucher's country with its currency", () => {
    const read = detail({ voucher_country: { currency: "GBP", exchange_rate: "0.85" } });
    expect(read.voucher_country).toMatchObject({ currency: "GBP", exchangeRate: "0.850000" });
  });
});

describe("Price in the residence currency", () => {
  const rates = (
    voucherCurrency: string,
    voucherExchangeRate: string,
    residenceExchangeRate: string,
  ): VoucherRates => ({
    voucherCurrency,
    voucherExchangeRate,
    residenceExchangeRate,
  });

  // The value is divided by the voucher's rate and multiplied by the resident's: 85 / 0.85 * 1.0 =
  // 100. For a euro voucher the voucher rate of 0.5 is ignored, giving 100 * 1.95583 = 195.583. An
  // unknown or zero rate counts as 1, so 10 at rates 0 and 2 gives 20.
  it.each([
    ["a euro voucher for a lev resident", rates("EUR", "0.5", "1.95583"), 100, 195.583],
    ["a pound voucher for a euro resident", rates("GBP", "0.85", "1.0"), 85, 100],
    ["a voucher whose rate is unknown", rates("GBP", "", "1.0"), 85, 85],
    ["a voucher whose rate is 0", rates("GBP", "0", "2"), 10, 20],
    ["a resident whose rate is no number", rates("EUR", "", "abc"), 10, 10],
  ])("converts %s", (_, voucherRates, value, converted) => {
    const price = Price.fromJson({ tarrif_added_price: value, transaction_fee_amount: value });
    expect([price.totalAmount(voucherRates), price.transactionFeeAmount(voucherRates)]).toEqual([
      converted,
      converted,
    ]);
  });

  // The fee is 100 * 0.005 = 0.5 and the tariff 10 percent of 100, so the total is 100 + 10 + 0.5
  // = 110.5.
  it("prices a face value the member types", () => {
    expect(priceForFaceValue(100, 10)).toMatchObject({
      amount: 100,
      transaction_fee_amount: 0.5,
      tarrif_added_price: 110.5,
      id: "null",
    });
  });
});
