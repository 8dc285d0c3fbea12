/*
 * Checks the currency sign and limit texts, which follow the static fields of `SessionManager`,
 * and the choice of community icon. Those fields outlive a test, so they are reset before each one
 * in the currency group.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SessionManager } from "#/data/session/session-manager";
import { AppAssets, kEuro, kMaxEuro } from "./constants";

describe("kEuro", () => {
  beforeEach(() => {
    SessionManager.isResidenceExchangeEnabled = false;
    SessionManager.residenceCurrencySymbol = "€";
  });

  it.each([
    [false, "GBP", "€"],
    [true, "EUR", "€"],
    [true, "GBP", "£"],
    [true, "USD", "$"],
    [true, "CHF", "CHF "],
    [true, "RSD", "RSD "],
  ])("exchange %s with %s gives %j", (enabled, code, symbol) => {
    // With the exchange off, the stored GBP is ignored. CHF has no sign, so its code and a space
    // are shown.
    SessionManager.isResidenceExchangeEnabled = enabled;
    SessionManager.residenceCurrencySymbol = code;
    expect(kEuro()).toBe(symbol);
  });

  it("is the euro with nothing stored", () => {
    expect(kEuro()).toBe("€");
  });

  it("keeps the purchase limit in step with a residence change", () => {
    expect(kMaxEuro()).toBe("Limit €1000");
    SessionManager.isResidenceExchangeEnabled = true;
    SessionManager.residenceCurrencySymbol = "GBP";
    expect(kMaxEuro()).toBe("Limit £1000");
  });
});

describe("AppAssets.getCommunityIcon", () => {
  // -1 stands for the top level, icon 10; 0, 11 and the fraction 2.5 fall back to icon 1.
  it.each([
    [1, 1],
    [10, 10],
    [-1, 10],
    [0, 1],
    [11, 1],
    [2.5, 1],
  ])("level %d shows icon %d", (level, icon) => {
    expect(AppAssets.getCommunityIcon(level)).toBe(`assets/svgs/community_${icon}.svg`);
  });
});
