import { keccak_256 } from "@noble/hashes/sha3.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { toHex } from "./hex.ts";
import { signWithMijinKey } from "./keys.ts";
import type { MijinTransferTransaction } from "./transfer.ts";
import { serializeMijinTransfer } from "./transfer-bytes.ts";

/** A transfer ready to announce: NIS1's {data, signature}, and the hash the node will give it. */
export interface SignedMijinTransfer {
  readonly data: string;
  readonly signature: string;
  /** Lower-case, as the node writes hashes. */
  readonly hash: string;
  /** Network time (seconds) after which the node no longer takes it. */
  readonly deadline: number;
}

export function signMijinTransfer(
  transaction: MijinTransferTransaction,
  privateKeyHex: string,
): SignedMijinTransfer {
  const bytes = serializeMijinTransfer(transaction);
  return {
    data: toHex(bytes),
    signature: toHex(signWithMijinKey(bytes, privateKeyHex)),
    hash: bytesToHex(keccak_256(bytes)),
    deadline: transaction.deadline,
  };
}
