import { eddsa } from "@noble/curves/abstract/edwards.js";
import { ed25519 } from "@noble/curves/ed25519.js";
import { keccak_512 } from "@noble/hashes/sha3.js";
import { mijinAddressOf } from "./address.ts";
import { fromHex, toHex } from "./hex.ts";

export interface MijinKeys {
  /** Upper-case hex; belongs in the protected key store only. */
  readonly privateKey: string;
  readonly publicKey: string;
  readonly address: string;
}

const KEY_BYTES = 32;

/** NEM's ed25519: Keccak-512 in place of SHA-512, with the usual scalar clamping. */
const nemEd25519 = eddsa(ed25519.Point, keccak_512, { adjustScalarBytes: clampScalar });

function clampScalar(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(bytes, (byte, index) => {
    if (index === 0) return byte & 0xf8;
    if (index === KEY_BYTES - 1) return (byte & 0x7f) | 0x40;
    return byte;
  });
}

/**
 * NEM writes private keys as big-endian numbers, so the secret's bytes are the key's reversed.
 * Keys that NIS printed with a leading sign byte ("00" and 64 digits) are read too.
 */
function secretOf(privateKeyHex: string): Uint8Array {
  const digits =
    privateKeyHex.length === 2 * KEY_BYTES + 2 && privateKeyHex.startsWith("00")
      ? privateKeyHex.slice(2)
      : privateKeyHex;
  return fromHex(digits, KEY_BYTES, "Mijin private key").reverse();
}

export function mijinPublicKeyOf(privateKeyHex: string): string {
  return toHex(nemEd25519.getPublicKey(secretOf(privateKeyHex)));
}

/** The key pair of a private key, with its public key and address. */
export function mijinKeysOf(privateKey: string): MijinKeys {
  const publicKey = mijinPublicKeyOf(privateKey);
  return { privateKey, publicKey, address: mijinAddressOf(publicKey) };
}

/** A new key pair from the device's CSPRNG. */
export function generateMijinKeys(): MijinKeys {
  return mijinKeysOf(toHex(crypto.getRandomValues(new Uint8Array(KEY_BYTES))));
}

export function signWithMijinKey(message: Uint8Array, privateKeyHex: string): Uint8Array {
  return nemEd25519.sign(message, secretOf(privateKeyHex));
}
