/*
 * Derives addresses from public keys and checks address text. Both directions go through the same
 * checksum helper, taken over the network byte and the key hash.
 */
import { ripemd160 } from "@noble/hashes/legacy.js";
import { keccak_256 } from "@noble/hashes/sha3.js";
import { concatBytes } from "@noble/hashes/utils.js";
import { base32 } from "@scure/base";
import { fromHex } from "./hex.ts";
import { MIJIN_NETWORK_BYTE } from "./network.ts";

/**
 * One network byte, 20 bytes of RIPEMD-160 and 4 of checksum: 200 bits, so base32 gives exactly 40
 * characters without padding.
 */
const ADDRESS_BYTES = 25;
const CHECKSUM_BYTES = 4;

function checksumOf(body: Uint8Array): Uint8Array {
  return keccak_256(body).subarray(0, CHECKSUM_BYTES);
}

/** The 40-character Mijin address of a public key (hex). */
export function mijinAddressOf(publicKeyHex: string): string {
  const publicKey = fromHex(publicKeyHex, 32, "Mijin public key");
  const body = concatBytes(Uint8Array.of(MIJIN_NETWORK_BYTE), ripemd160(keccak_256(publicKey)));
  return base32.encode(concatBytes(body, checksumOf(body)));
}

/** True for a 40-character Mijin address whose network byte and checksum are right. */
export function isMijinAddress(text: string): boolean {
  let bytes: Uint8Array;
  // Decoding throws on lower case, dashes and impossible lengths; here such text simply is no
  // address.
  try {
    bytes = base32.decode(text);
  } catch {
    return false;
  }
  if (bytes.length !== ADDRESS_BYTES || bytes[0] !== MIJIN_NETWORK_BYTE) return false;
  const body = bytes.subarray(0, ADDRESS_BYTES - CHECKSUM_BYTES);
  const checksum = bytes.subarray(ADDRESS_BYTES - CHECKSUM_BYTES);
  return checksumOf(body).every((byte, index) => byte === checksum[index]);
}
