import type { EthAsset } from "./assets";

/**
 * A transfer signed on the device, as the move journal keeps it until the node holds it: the
 * bytes to send again, their hash, and the sender's nonce they use.
 */
export interface SignedEthereumTransfer {
  readonly asset: EthAsset;
  /** The signed legacy transaction, 0x-prefixed hexadecimal. */
  readonly raw: string;
  /** Keccak-256 of `raw`: the hash the node knows the transaction by. */
  readonly hash: string;
  /** The address the key derives. */
  readonly from: string;
  readonly nonce: number;
}
