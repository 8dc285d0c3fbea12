/*
 * Checks the rules that turn a gift card's raw strings into what is shown, read at the till or
 * shared. The tables cover absent values in their various spellings, the order of preference
 * between codes, and masking. The amount tests also set static session flags, which are put back
 * after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import {
  giftCardAmount,
  isCodePresent,
  isLinkPresent,
  isMaskedBrand,
  sharedCode,
  shownCode,
  tillCode,
} from "./gift-card";

describe("a gift card's codes", () => {
  // The two checks part only on "null": it is no code, yet it counts as a link.
  it.each([
    ["1234", true, true],
    ["0", false, false],
    ["null", false, true],
    ["", false, false],
    [null, false, false],
    ["https://gift.example/redeem/1", true, true],
  ])("%j is a code: %s, a link: %s", (value, isCode, isLink) => {
    expect(isCodePresent(value)).toBe(isCode);
    expect(isLinkPresent(value)).toBe(isLink);
  });

  // The till prefers the bar code and then the voucher code, and ignores links. Sharing tries the
  // link first, so the link row gives null for the till but an address for the share.
  it.each([
    [
      "a bar code",
      { barcode: "2900018831075", voucherCode: "4417", voucherLink: "0" },
      "2900018831075",
      "2900018831075",
    ],
    [
      "no bar code but a code",
      { barcode: "", voucherCode: "KOL-5531", voucherLink: null },
      "KOL-5531",
      "KOL-5531",
    ],
    [
      "a link",
      { barcode: "", voucherCode: "", voucherLink: "https://gift.example/r/1" },
      null,
      "https://gift.example/r/1",
    ],
    ["a bar code of null", { barcode: null, voucherCode: "4417", voucherLink: "" }, "4417", "4417"],
    ["nothing", { barcode: "0", voucherCode: "null", voucherLink: "0" }, null, null],
  ])("with %s the till reads %j and a share hands on %j", (_case, codes, till, shared) => {
    expect(tillCode(codes)).toBe(till);
    expect(sharedCode(codes)).toBe(shared);
  });

  // Masking works word by word: the 13 characters of "NIS-8841-2210" keep four and gain nine
  // stars, while "77" is too short to hide.
  it.each([
    ["NIS Petrol", "NIS-8841-2210 77", "NIS-********* 77"],
    ["nis gift", "ABCDEFG", "ABCD***"],
    ["Petrol", "NIS-8841-2210", "NIS-8841-2210"],
  ])("of %s show %s as %s", (brand, code, shown) => {
    expect(shownCode(code, isMaskedBrand(brand))).toBe(shown);
  });
});

describe("a gift card's amount", () => {
  // The flags are static and outlive a test, so without this reset one row's settings would leak
  // into later tests.
  afterEach(() => {
    SessionManager.isResidenceCurrencySeparatorOn = false;
    SessionManager.isResidenceDecimalEnabled = true;
  });

  // With grouping off the amount is printed as received, so the decimals flag has no effect. With
  // it on, "abc" does not parse and reads as zero. A null amount returns before either flag is
  // looked at.
  it.each([
    [true, false, "1234.00", "€ 1,234 UV"],
    [true, true, "1234.00", "€ 1,234.00 UV"],
    [false, false, "1234.00", "€ 1234.00 UV"],
    [true, true, "abc", "€ 0.00 UV"],
    [false, true, null, "Loading..."],
  ])("grouped %s, decimals %s: %j reads %s", (grouped, decimals, amount, text) => {
    SessionManager.isResidenceCurrencySeparatorOn = grouped;
    SessionManager.isResidenceDecimalEnabled = decimals;
    expect(giftCardAmount(amount, "€")).toBe(text);
  });
});
