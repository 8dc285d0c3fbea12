/*
 * Holds key derivation, key generation and address checking to the public NEM vectors, then to
 * input that must be refused. The vector files are read once, while the tests are collected, and
 * feed both groups.
 */
import { describe, expect, it, vi } from "vitest";
import { isMijinAddress, mijinAddressOf } from "./address.ts";
import { generateMijinKeys, mijinPublicKeyOf } from "./keys.ts";
import { readNemVectors } from "./nem-vectors.fixture.ts";

interface KeyVector {
  privateKey: string;
  publicKey: string;
}
interface AddressVector {
  publicKey: string;
  address_Public: string;
  address_Mijin: string;
}

const keyVectors = readNemVectors<KeyVector>("1.test-keys.json");
const addressVectors = readNemVectors<AddressVector>("1.test-address.json");

describe("Mijin keys", () => {
  // The cases below are made from these arrays, so a shortened file would drop cases without a
  // failure; the counts prevent that.
  it("has every copied vector", () => {
    expect([keyVectors.length, addressVectors.length]).toEqual([20, 20]);
  });

  it.each(keyVectors)("derives the public key of $privateKey", ({ privateKey, publicKey }) => {
    expect(mijinPublicKeyOf(privateKey)).toBe(publicKey);
  });

  // The second key has 66 digits; its leading 00 is cut off and the remaining 64 are read as
  // usual.
  it("reads lower-case keys and keys with NIS's leading sign byte", () => {
    const [{ privateKey, publicKey }] = keyVectors as [KeyVector];
    expect(mijinPublicKeyOf(privateKey.toLowerCase())).toBe(publicKey);
    expect(mijinPublicKeyOf(`00${privateKey}`)).toBe(publicKey);
  });

  // The third text has the right length, so only the digit pattern stops it. The last has 66
  // digits, but without a leading 00 nothing is cut and the length check refuses it.
  it.each([
    ["empty", ""],
    ["short", "575DBB3062267EFF57C970A336EBBC8F"],
    ["not hex", "Z".repeat(64)],
    ["a sign byte other than 00", `01${"A".repeat(64)}`],
  ])("refuses a %s private key without repeating it", (_, privateKey) => {
    // The pattern is anchored at both ends, so an error that also quoted the key would not match.
    expect(() => mijinPublicKeyOf(privateKey)).toThrow(
      /^Mijin private key is not 32 bytes of hex$/,
    );
  });

  it("generates a consistent key pair from the device's CSPRNG", () => {
    // The spy still calls the real function, so the keys below are made of real random bytes.
    const random = vi.spyOn(crypto, "getRandomValues");
    const keys = generateMijinKeys();
    expect(random).toHaveBeenCalled();
    expect(keys.privateKey).toMatch(/^[0-9A-F]{64}$/);
    expect(keys.publicKey).toBe(mijinPublicKeyOf(keys.privateKey));
    expect(keys.address).toBe(mijinAddressOf(keys.publicKey));
    expect(generateMijinKeys().privateKey).not.toBe(keys.privateKey);
  });
});

describe("Mijin addresses", () => {
  it.each(addressVectors)("derives the address of $publicKey", ({ publicKey, address_Mijin }) => {
    expect(mijinAddressOf(publicKey)).toBe(address_Mijin);
    expect(isMijinAddress(address_Mijin)).toBe(true);
  });

  const [{ address_Mijin: valid, address_Public: mainnet }] = addressVectors as [AddressVector];
  // The replacement is another letter of the base32 alphabet, so the text still decodes to 25
  // bytes and only the checksum can give it away.
  const typo = `${valid.slice(0, 10)}${valid[10] === "A" ? "B" : "A"}${valid.slice(11)}`;

  it.each([
    ["another network's", mainnet],
    ["a mistyped", typo],
    ["a lower-case", valid.toLowerCase()],
    ["a truncated", valid.slice(0, 39)],
    ["a dashed", `${valid.slice(0, 6)}-${valid.slice(6)}`],
  ])("does not take %s address for a Mijin address", (_, text) => {
    expect(isMijinAddress(text)).toBe(false);
  });
});
