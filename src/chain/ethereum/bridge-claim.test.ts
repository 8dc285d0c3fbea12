/*
 * Checks how two typed texts become a claim: each row gives a hash, an address and the exact
 * answer, either the trimmed claim or the field that was refused. A bad text is paired with a good
 * one, so a refusal has one cause.
 */
import { describe, expect, it } from "vitest";
import { bridgeClaimOf } from "./bridge-claim";

/**
 * Mixed case, so its capitals are compared with the checksum: one F made small is refused, while
 * all small letters pass without that check.
 */
const ADDRESS = "0xDF69aa21Af7105353883da15b332035EAbF968B1";
const HASH = `0x${"ab".repeat(32)}`;

describe("a bridge claim", () => {
  it.each([
    ["63 hexadecimal digits", `0x${"a".repeat(63)}`, ADDRESS, { refused: "hash" }],
    ["65 hexadecimal digits", `0x${"a".repeat(65)}`, ADDRESS, { refused: "hash" }],
    ["no hash", "", ADDRESS, { refused: "hash" }],
    ["a hash without 0x", "ab".repeat(32), ADDRESS, { refused: "hash" }],
    ["64 digits, one not hexadecimal", `0x${"a".repeat(63)}g`, ADDRESS, { refused: "hash" }],
    ["no address", HASH, "", { refused: "address" }],
    [
      "a wrong mixed-case checksum",
      HASH,
      ADDRESS.replace("DF69aa", "Df69aa"),
      { refused: "address" },
    ],
    [
      "an address in small letters",
      HASH,
      ADDRESS.toLowerCase(),
      { hash: HASH, address: ADDRESS.toLowerCase() },
    ],
    [
      "64 digits and a checksummed address, with blanks",
      ` ${HASH} `,
      `${ADDRESS} `,
      { hash: HASH, address: ADDRESS },
    ],
  ])("with %s", (_case, hash, address, claim) => {
    expect(bridgeClaimOf(hash, address)).toEqual(claim);
  });
});
