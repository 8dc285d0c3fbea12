/*
 * Checks that unusable exchange rates become null and that an almost empty country gets its
 * defaults. The rates run through both country readers, which must agree.
 */
import { describe, expect, it } from "vitest";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { Country } from "#/data/models/profile/country";

describe("exchange rates", () => {
  // An absent rate counts as 1. "0.0000001" is positive but becomes "0.000000" at six decimals, so
  // it is refused like 0; 1e400 parses to Infinity.
  it.each([
    [undefined, "1.000000"],
    [0.92, "0.920000"],
    [117.5, "117.500000"],
    ["0.8571428", "0.857143"],
    ["abc", null],
    ["1,5", null],
    // amounts are divided by the rate: none of these is usable
    [0, null],
    ["-1.2", null],
    ["0.0000001", null],
    [JSON.parse("1e400"), null],
  ])("of %j are held as %j", (rate, expected) => {
    expect(ResidenceCountry.fromJson({ exchange_rate: rate }).exchangeRate).toBe(expected);
    expect(Country.fromJson({ data: [{ exchange_rate: rate }] }).data[0]?.exchangeRate).toBe(
      expected,
    );
  });
});

describe("ResidenceCountry", () => {
  it("reads a country with its defaults", () => {
    // The flag takes the number 1 but not the boolean true, hence exchangeEnable is false while
    // decimalValue is true.
    expect(ResidenceCountry.fromJson({ exchange_enable: true, decimal_value: 1 })).toEqual({
      exchangeEnable: false,
      name: "",
      iso2: "",
      currencySeparator: false,
      decimalValue: true,
      exchangeRate: "1.000000",
      mosaicName: "uv",
      currency: null,
      emoji: "",
      voucherCurrencySymbol: "€",
    });
  });

  it("gives its own currency as the voucher currency symbol", () => {
    expect(ResidenceCountry.fromJson({ currency: "RSD" }).voucherCurrencySymbol).toBe("RSD");
  });
});
