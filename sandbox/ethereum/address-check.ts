import { keccak_256 } from "@noble/hashes/sha3.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const TRANSACTION_HASH = /^0x[0-9a-fA-F]{64}$/;

/** An Ethereum transaction's hash as the chain writes it: "0x" and 64 hexadecimal digits. */
export function isTransactionHash(text: string): boolean {
  return TRANSACTION_HASH.test(text);
}

/** The address with the capitals of its checksum (EIP-55). */
export function checksummed(address: string): string {
  const digits = address.slice(2).toLowerCase();
  const hash = bytesToHex(keccak_256(utf8ToBytes(digits)));
  const cased = [...digits].map((digit, index) =>
    Number.parseInt(hash[index] ?? "0", 16) >= 8 ? digit.toUpperCase() : digit,
  );
  return `0x${cased.join("")}`;
}

/**
 * Whether the text is an Ethereum address whose letters the wallet may have written: all small
 * or all capitals carry no checksum; mixed, they must be the address's own checksum (EIP-55).
 */
export function isEthereumAddress(text: string): boolean {
  if (!ADDRESS.test(text)) return false;
  const digits = text.slice(2);
  const uniform = digits === digits.toLowerCase() || digits === digits.toUpperCase();
  return uniform || text === checksummed(text);
}
