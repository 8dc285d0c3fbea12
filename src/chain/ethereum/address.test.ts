/*
 * Pins how a typed recipient is read: every accepted spelling comes back as the one checksummed
 * address, and a refusal names its reason.
 */
import { describe, expect, it } from "vitest";
import { recipientOf } from "./address";

// An address whose EIP-55 form mixes the cases.
const CHECKSUMMED = "0xDF69aa21Af7105353883da15b332035EAbF968B1";
/**
 * Cut off so that changing the case leaves the prefix's x small, as the address pattern demands.
 */
const digits = CHECKSUMMED.slice(2);

describe("a typed recipient", () => {
  it.each([
    ["its checksummed form", CHECKSUMMED],
    ["all lower case", `0x${digits.toLowerCase()}`],
    ["all upper case", `0x${digits.toUpperCase()}`],
    ["with a trailing blank", `${CHECKSUMMED} `],
    ["with blanks around it", `  0x${digits.toLowerCase()}\t`],
  ])("is taken %s, and sent to in its checksummed form", (_, typed) => {
    expect(recipientOf(typed)).toEqual({ address: CHECKSUMMED });
  });

  // Emptiness is tested before trimming, so three blanks are malformed, not empty. The last row
  // differs from CHECKSUMMED only in its first digit, d for D, which passes the pattern but not
  // EIP-55.
  it.each([
    ["nothing", "", "empty"],
    ["39 digits", CHECKSUMMED.slice(0, -1), "malformed"],
    ["41 digits", `${CHECKSUMMED}0`, "malformed"],
    ["a capital X", `0X${digits}`, "malformed"],
    ["a letter beyond f", `0x${digits.slice(0, -1)}g`, "malformed"],
    ["blanks only", "   ", "malformed"],
    [
      "mixed case with one letter's case wrong",
      `0xdF69aa21Af7105353883da15b332035EAbF968B1`,
      "checksum",
    ],
  ])("with %s is refused: %s", (_, typed, refused) => {
    expect(recipientOf(typed)).toEqual({ refused });
  });
});
