/*
 * Checks the sign, decimals and currency mark of voucher and token amounts, first in euro for both
 * columns and none, then with a residence currency set on SessionManager.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { type Column, tokenAmount, voucherAmount } from "./statement-amounts";

// SessionManager is shared between cases, so without this reset a later case would read the last
// currency.
afterEach(() => {
  SessionManager.isResidenceExchangeEnabled = false;
  SessionManager.residenceCurrencySymbol = "€";
});

describe("the statement's amounts", () => {
  // For -0.001, two decimals give "0.00" with no minus, so the plus stays; six decimals give
  // "-0.001000", which turns it.
  it.each<[number, Column | null, string, string]>([
    [12.5, "plus", "+€12.50 UV", "+12.500000 KLMT"],
    [3, "minus", "-€3.00 UV", "-3.000000 KLMT"],
    [0, "plus", "+€0.00 UV", "+0.000000 KLMT"],
    [0, "minus", "-€0.00 UV", "-0.000000 KLMT"],
    [-5, "plus", "-€5.00 UV", "-5.000000 KLMT"],
    [-5, "minus", "+€5.00 UV", "+5.000000 KLMT"],
    [7.129, null, "€7.13 UV", "7.129000 KLMT"],
    [1234.567, null, "€1234.57 UV", "1234.567000 KLMT"],
    [-0.001, "plus", "+€0.00 UV", "-0.001000 KLMT"],
  ])("%s in the column %s reads %s and %s", (value, column, vouchers, tokens) => {
    expect([voucherAmount(value, column), tokenAmount(value, column)]).toEqual([vouchers, tokens]);
  });

  it.each([
    ["GBP", "£12.50 UV"],
    ["CHF", "CHF 12.50 UV"],
    ["USD", "$12.50 UV"],
  ])("with the residence currency %s writes 12.5 as %s, unconverted", (currency, text) => {
    // A rate other than 1 makes a conversion visible: 12.5 × 1.17 would be 14.625.
    SessionManager.isResidenceExchangeEnabled = true;
    SessionManager.residenceCurrencySymbol = currency;
    SessionManager.residenceExchangeRate = "1.17";
    expect(voucherAmount(12.5)).toBe(text);
    SessionManager.residenceExchangeRate = "1.0";
  });
});
