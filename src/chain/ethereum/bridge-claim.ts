import { keccak_256 } from "@noble/hashes/sha3.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

// Kept apart from viem: the bridge's screens check a claim without loading the chain client.

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const TRANSACTION_HASH = /^0x[0-9a-fA-F]{64}$/;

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
 * An Ethereum address as a wallet writes it: all small or all capitals carry no checksum; in
 * mixed case the capitals must be its own checksum (EIP-55).
 */
export function isEthereumAddress(text: string): boolean {
  if (!ADDRESS.test(text)) return false;
  const digits = text.slice(2);
  const uniform = digits === digits.toLowerCase() || digits === digits.toUpperCase();
  return uniform || text === checksummed(text);
}

/** A claim of DEZAZ sent on Ethereum, to be paid out as KLMT: its transaction and sender. */
export interface BridgeClaim {
  readonly hash: string;
  readonly address: string;
}

/** Why a claim cannot be reported: its hash is not "0x" and 64 hexadecimal digits, or no address. */
export type BridgeClaimRefusal = "hash" | "address";

/** The claim as typed, trimmed and checked; nothing unchecked reaches the server. */
export function bridgeClaimOf(
  hash: string,
  address: string,
): BridgeClaim | { readonly refused: BridgeClaimRefusal } {
  const [claimedHash, sender] = [hash.trim(), address.trim()];
  if (!TRANSACTION_HASH.test(claimedHash)) return { refused: "hash" };
  if (!isEthereumAddress(sender)) return { refused: "address" };
  return { hash: claimedHash, address: sender };
}
