import { type Address, checksumAddress } from "viem";

export type RecipientRefusal =
  /** Nothing typed. */
  | "empty"
  /** Not "0x" and 40 hexadecimal digits. */
  | "malformed"
  /** Mixed case whose EIP-55 checksum is wrong: a typing error the case would have caught. */
  | "checksum";

export type Recipient = { readonly address: Address } | { readonly refused: RecipientRefusal };

const ADDRESS = /^0x[a-fA-F0-9]{40}$/;

/**
 * The typed recipient, trimmed of surrounding blanks. An address all in lower or all in upper
 * case carries no checksum and is taken as it is; one in mixed case must pass EIP-55.
 */
export function recipientOf(typed: string): Recipient {
  if (typed === "") return { refused: "empty" };
  const text = typed.trim();
  if (!ADDRESS.test(text)) return { refused: "malformed" };
  const digits = text.slice(2);
  const checksummed = checksumAddress(`0x${digits.toLowerCase()}`);
  const oneCase = digits === digits.toLowerCase() || digits === digits.toUpperCase();
  if (!oneCase && checksummed !== text) return { refused: "checksum" };
  return { address: checksummed };
}
