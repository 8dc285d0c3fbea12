/*
 * Checks how explorer rows and product formulas are read. Rows go through a helper that fills in
 * the two required fields, so each table states only what it tests: scaled amounts, fees,
 * direction, time stamps, failures and writing back.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { inTimeZone } from "#/data/models/clock.fixture";
import { EtherFormula } from "#/data/models/ethereum/ether-formula";
import {
  EtherTransaction,
  TOKEN_DIVISOR,
  WEI_DIVISOR,
} from "#/data/models/ethereum/ether-transaction";

inTimeZone("UTC");

/**
 * The given fields are spread last, so they replace the defaults; even an explicit undefined does,
 * which is how the failure cases remove a required field.
 */
const row = (fields: Record<string, unknown>, divisor = TOKEN_DIVISOR) =>
  EtherTransaction.fromJson({ timeStamp: "1704463402", value: "0", ...fields }, divisor);

describe("EtherTransaction", () => {
  // Amounts are rounded to six decimals: 123456789.012345678… ends in 012346. "0x10" and "1.5"
  // aren't plain integer texts, so they show zero.
  it.each([
    ["1500000", TOKEN_DIVISOR, "1.500000"],
    ["1000000000000000000", WEI_DIVISOR, "1.000000"],
    ["2500000000000000000", WEI_DIVISOR, "2.500000"],
    ["123456789012345678901234567", WEI_DIVISOR, "123456789.012346"],
    ["0x10", TOKEN_DIVISOR, "0.000000"],
    ["1.5", TOKEN_DIVISOR, "0.000000"],
  ])("shows the value %s divided by %s as %s", (value, divisor, shown) => {
    expect(row({ value }, divisor).value).toBe(shown);
  });

  // The fee is price times gas used: 20000000000 × 21000 = 420000000000000 wei, which is 0.000420
  // ether. A missing or unreadable price counts as 0, and the minus sign stays.
  it.each([
    [{ gasPrice: "20000000000", gasUsed: "21000" }, "-0.000420 ETH"],
    [{ gasUsed: "21000" }, "-0.000000 ETH"],
    [{ gasPrice: "n/a", gasUsed: "21000" }, "-0.000000 ETH"],
  ])("shows the fee of %j as %s", (gas, fee) => {
    expect(row(gas).transactionFee).toBe(fee);
  });

  // Case is ignored. An empty own address matches any recipient, because every text contains the
  // empty text; without a recipient the result is null, not false.
  it.each([
    ["0xAbC1", "0xabc1", true],
    ["0xabc1", "", true],
    ["0xabc1", "0xdef2", false],
    [undefined, "0xabc1", null],
  ])("with the recipient %s and the own address %j is received: %s", (to, own, received) => {
    expect(row({ to }).isReceived(own)).toBe(received);
  });

  // Fractions of a second are cut off, and a text that is no number counts as 0, the start of
  // 1970.
  it.each([
    ["1704463402", "Jan 05, 2024 at 14:03:22"],
    ["1704463402.9", "Jan 05, 2024 at 14:03:22"],
    ["soon", "Jan 01, 1970 at 00:00:00"],
  ])("shows the time stamp %s as %s", (timeStamp, shown) => {
    expect(row({ timeStamp }).displayDate).toBe(shown);
  });

  it.each([
    ["no time stamp", { timeStamp: undefined }],
    ["no value", { value: undefined }],
    ["a time stamp sent as a number", { timeStamp: 1704463402 }],
    ["a hash sent as a number", { hash: 5 }],
  ])("fails for %s", (_, fields) => {
    expect(() => row(fields)).toThrow(JsonFormatError);
  });

  // Writing doesn't restore the row as it was sent: the time stamp goes out as a number and the
  // value already divided.
  it("writes the parsed time stamp and the shown value", () => {
    const written = EtherTransaction.toJson(row({ value: "1500000", hash: "0x1" }));
    expect(written).toMatchObject({
      timeStamp: 1704463402,
      value: "1.500000",
      hash: "0x1",
      to: null,
    });
    // Absent fields are written as null and so count among the 20 keys; the derived fee and date
    // aren't written.
    expect(Object.keys(written)).toHaveLength(20);
  });
});

describe("EtherFormula", () => {
  it("reads the conversions of a dynamic product", () => {
    const read = EtherFormula.fromJson({
      data: {
        product_title: "Sell",
        formula: [{ from_coin_type: 5, value: "0.9", coin_name_to: "EUR" }],
      },
    });
    expect(read.data?.formula).toEqual([{ from_coin_type: 5, value: "0.9" }]);
    // The product type isn't held, yet a number in its place still fails the reading.
    expect(() => EtherFormula.fromJson({ data: { product_type: 1 } })).toThrow(JsonFormatError);
  });
});
