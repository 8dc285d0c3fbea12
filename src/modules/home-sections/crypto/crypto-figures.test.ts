import { afterEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { cryptoBalanceText, residencePriceText, restsOn } from "./crypto-figures";

afterEach(() => {
  SessionManager.isResidenceExchangeEnabled = false;
  SessionManager.isResidenceCurrencySeparatorOn = false;
});

describe("the crypto section's figures", () => {
  it.each([
    ["12.5", true, "12.500000"],
    ["", true, "0.0"],
    ["n/a", true, "0.000000"],
    ["12.5", false, "**.******"],
  ])("a balance of %j shown %s reads %j", (balance, shown, text) => {
    expect(cryptoBalanceText(balance, shown)).toBe(text);
  });

  it("writes the price at the residence rate, or in euro without one", () => {
    expect(residencePriceText("0.23")).toBe("€ 0.23 UV");
    SessionManager.isResidenceExchangeEnabled = true;
    SessionManager.residenceExchangeRate = "117.5";
    expect(residencePriceText("0.23")).toMatch(/ 27\.03 UV$/);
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
