/*
 * Checks that a stored hexadecimal key gives the same address whatever its prefix or case, and
 * that text holding no usable key gives null instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { ethereumAccountOf } from "./account";

// The key and address of the web3.js documentation's example account.
const KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";
const ADDRESS = "0x2c7536E3605D9C16a7a3D7b1898e529396a65c23";

describe("the account of a stored key", () => {
  it.each([
    ["without 0x", KEY],
    ["with 0x", `0x${KEY}`],
    ["in upper case", KEY.toUpperCase()],
  ])("derives the standard address from a key %s", (_, key) => {
    expect(ethereumAccountOf(key)?.address).toBe(ADDRESS);
  });

  // The first two fail the 64-digit pattern; the last two match it, and the error viem throws for
  // them becomes null.
  it.each([
    ["nothing", ""],
    ["a short key", KEY.slice(2)],
    ["a key past the curve's order", "f".repeat(64)],
    ["zero", "0".repeat(64)],
  ])("is none for %s", (_, key) => {
    expect(ethereumAccountOf(key)).toBeNull();
  });
});
