/*
 * Checks the three fee rows and the over-balance flag that tokenMoveCharges derives from typed
 * texts.
 */
import { describe, expect, it } from "vitest";
import { tokenMoveCharges } from "./token-move-charges";

describe("a token move's charges", () => {
  // Amount 10 and fee 2 make 12, the levy adds 0.06, and 12.06 leaves the wallet. A balance of
  // exactly 12 is therefore already too small.
  it.each([
    ["with its fee", "10", "2", "100", ["2 KLMT", "0.060000 KLMT", "12.060000 KLMT"], false],
    ["with a fee of 0", "10", "0", "100", ["0 KLMT", "0.050000 KLMT", "10.050000 KLMT"], false],
    ["before the fee is read", "10", "", "100", ["— KLMT", "— KLMT", "— KLMT"], false],
    ["beyond the balance", "10", "2", "12", ["2 KLMT", "0.060000 KLMT", "12.060000 KLMT"], true],
  ])("%s", (_, amount, fee, balance, values, isOverBalance) => {
    const charges = tokenMoveCharges(amount, fee, balance);
    expect(charges.rows.map((row) => row.value)).toEqual(values);
    expect(charges.isOverBalance).toBe(isOverBalance);
  });
});
