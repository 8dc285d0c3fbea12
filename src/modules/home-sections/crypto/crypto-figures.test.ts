/*
 * Checks the crypto section's text helpers and the rule that decides when its chart is drawn. The
 * price cases read the residence settings shared through SessionManager, so a case that switches
 * them on depends on the reset after each case.
 */
import Big from "big.js";
import { afterEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { cryptoBalanceText, residencePriceText, restsOn } from "./crypto-figures";

// The rate itself stays as the last case set it; with the display off the factor is 1, so a
// leftover rate changes nothing.
afterEach(() => {
  SessionManager.isResidenceExchangeEnabled = false;
  SessionManager.isResidenceCurrencySeparatorOn = false;
});

describe("the crypto section's figures", () => {
  it.each([
    ["12.5", true, "12.500000"],
    [null, true, "—"],
    ["12.5", false, "**.******"],
    [null, false, "**.******"],
  ])("a balance of %j shown %s reads %j", (balance, shown, text) => {
    expect(cryptoBalanceText(balance === null ? null : new Big(balance), shown)).toBe(text);
  });

  it("writes the price at the residence rate, or in euro without one", () => {
    expect(residencePriceText(new Big("0.23"))).toBe("€ 0.23 UV");
    SessionManager.isResidenceExchangeEnabled = true;
    SessionManager.residenceExchangeRate = "117.5";
    // 0.23 × 117.5 is 27.025, expected as 27.03 at two decimals; the pattern leaves whatever
    // stands before the amount open.
    expect(residencePriceText(new Big("0.23"))).toMatch(/ 27\.03 UV$/);
  });

  it("writes no price while it is unknown", () => {
    expect(residencePriceText(null)).toBe("—");
  });
});

describe("the crypto section's chart", () => {
  it.each([
    ["resting on the crypto page, wherever it stands", 4, 4, true],
    ["resting on the third page, which is another", 2, 4, false],
    ["on a home without a crypto page", 0, -1, false],
  ])("is drawn %s: %s", (_, current, cryptoAt, drawn) => {
    expect(restsOn({ currentPageIndex: current, indexOf: () => cryptoAt }, "crypto")).toBe(drawn);
  });
});
