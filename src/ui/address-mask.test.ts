/*
 * Checks the Ethereum mask around its length limit: 36 characters are already masked although no
 * end is left to keep, while 35 come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { maskEthereumAddress } from "./address-mask";

const ADDRESS = "0xF012999cEd43388A287b8De062F9d7A7D24bA689";

describe("the Ethereum wallet's address mask", () => {
  it.each([
    ["an address of 42", ADDRESS, "0xF...4bA689"],
    ["a text of 36", ADDRESS.slice(0, 36), "0xF..."],
    ["a text of 35", ADDRESS.slice(0, 35), ADDRESS.slice(0, 35)],
    ["no stored address", "", ""],
  ])("shows %s as %j", (_case, address, shown) => {
    expect(maskEthereumAddress(address)).toBe(shown);
  });
});
