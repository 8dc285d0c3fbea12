import { bytesToHex, hexToBytes } from "@noble/hashes/utils.js";

const HEX = /^[0-9a-fA-F]*$/;

/** Upper-case hex, the form keys and wire values take in this app. */
export function toHex(bytes: Uint8Array): string {
  return bytesToHex(bytes).toUpperCase();
}

/** Bytes of a hex text of exactly `byteLength` bytes; `what` names it in the error, never its value. */
export function fromHex(text: string, byteLength: number, what: string): Uint8Array {
  if (text.length !== byteLength * 2 || !HEX.test(text)) {
    throw new RangeError(`${what} is not ${byteLength} bytes of hex`);
  }
  return hexToBytes(text);
}
