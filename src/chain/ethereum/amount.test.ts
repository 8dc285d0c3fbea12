/*
 * Fixes the exact bigint that an amount's text becomes, with 18 decimals for ETH and 6 for DEZAZ
 * and USDC, and the reason given where no amount results.
 */
import { describe, expect, it } from "vitest";
import { baseUnitsOf } from "./amount";
import type { EthAsset } from "./assets";

describe("an amount typed for a send", () => {
  // 1.000000000000000001 ETH is 10^18 + 1 units, more digits than a number holds exactly, so a
  // detour through floating point would lose the last unit.
  it.each<[string, EthAsset, bigint]>([
    ["0.1", "ETH", 10n ** 17n],
    ["0.009", "ETH", 9_000_000_000_000_000n],
    ["1.000000000000000001", "ETH", 10n ** 18n + 1n],
    ["3", "DEZAZ", 3_000_000n],
    ["2.01", "USDC", 2_010_000n],
    ["12.5", "USDC", 12_500_000n],
    ["0.000001", "USDC", 1n],
    [" 2.5 ", "DEZAZ", 2_500_000n],
    [".5", "USDC", 500_000n],
  ])("%s %s is exactly %s base units", (typed, asset, units) => {
    expect(baseUnitsOf(typed, asset)).toEqual({ units });
  });

  // Decimals count as typed, not by value: 2.5000000 has seven, one over DEZAZ's six, though the
  // last is zero.
  it.each<[string, EthAsset, string]>([
    ["1.0000001", "USDC", "tooManyDecimals"],
    ["2.5000000", "DEZAZ", "tooManyDecimals"],
    ["0.0000000000000000001", "ETH", "tooManyDecimals"],
    ["", "ETH", "empty"],
    ["0", "ETH", "invalid"],
    ["0.000", "USDC", "invalid"],
    ["-1", "USDC", "invalid"],
    ["1,5", "USDC", "invalid"],
    ["0x10", "ETH", "invalid"],
    ["1e3", "DEZAZ", "invalid"],
  ])("%j of %s is refused: %s", (typed, asset, refused) => {
    expect(baseUnitsOf(typed, asset)).toEqual({ refused });
  });
});
