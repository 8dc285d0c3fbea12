import { toHex } from "./hex.ts";
import { mijinKeysOf, signWithMijinKey } from "./keys.ts";

/** The form fields by which a request shows that this device holds a wallet's private key. */
export interface MijinKeyProof {
  readonly mijin_address: string;
  readonly public_key: string;
  readonly signed_at: string;
  readonly signature: string;
}

/**
 * What the key signs: the operation, the device and the time in milliseconds, so that the server can
 * refuse the signature for any other request, from any other device, and once it is old.
 */
export function keyProofMessage(operation: string, deviceId: string, signedAt: string): string {
  return `${operation}|${deviceId}|${signedAt}`;
}

/** A proof of the private key for one request; the key itself never leaves the device. */
export function mijinKeyProof(
  privateKey: string,
  operation: string,
  deviceId: string,
  signedAt = Date.now(),
): MijinKeyProof {
  const { publicKey, address } = mijinKeysOf(privateKey);
  const signed_at = String(signedAt);
  const message = new TextEncoder().encode(keyProofMessage(operation, deviceId, signed_at));
  return {
    mijin_address: address,
    public_key: publicKey,
    signed_at,
    signature: toHex(signWithMijinKey(message, privateKey)),
  };
}
