import { randomBytes } from "node:crypto";
import { PublicKey, Signature } from "symbol-sdk";
import { Verifier } from "symbol-sdk/nem";
import { mijinNetwork } from "../mijin/network.ts";
import { keyProofMessage } from "../mijin/signer.ts";

/** How old a proof of the wallet key may be, either way of the server's clock. */
export const KEY_PROOF_MAX_AGE_MS = 5 * 60_000;
/** How long a re-activation begun with the wallet key may be finished with a new PIN. */
const RECOVERY_MINUTES = 15;

/** The fields by which a request proves the wallet key: its address and a fresh signature. */
export interface KeyProofFields {
  mijin_address?: string;
  public_key?: string;
  signed_at?: string;
  signature?: string;
}

/** A re-activation begun on a device with the wallet key, to be finished with a new PIN. */
export interface PendingRecovery {
  memberId: number;
  deviceId: string;
  address: string;
  resetPinToken: string;
  expiresAt: number;
}

/** The re-activations begun, and every signature of a wallet key already taken. */
export class Recoveries {
  private readonly usedSignatures = new Set<string>();
  private readonly pending = new Map<string, PendingRecovery>();

  /**
   * Why the fields do not prove, for `operation` from `deviceId` now, that the sender holds the
   * key of the address they name; null when they do. A proof counts once. With `boundTo` the
   * signature must name it too, so that it stands for that one subject.
   */
  refusal(
    fields: KeyProofFields,
    operation: string,
    deviceId: string,
    { now = Date.now(), boundTo }: { now?: number; boundTo?: string } = {},
  ): string | null {
    const { mijin_address: address = "", signed_at: signedAt = "", signature = "" } = fields;
    let publicKey: PublicKey;
    let signed: Signature;
    try {
      publicKey = new PublicKey(fields.public_key ?? "");
      signed = new Signature(signature);
    } catch {
      return "The secure code could not be confirmed.";
    }
    if (mijinNetwork.publicKeyToAddress(publicKey).toString() !== address) {
      return "The wallet address does not belong to this key.";
    }
    const signedAtMs = /^\d+$/.test(signedAt) ? Number(signedAt) : Number.NaN;
    if (!(Math.abs(now - signedAtMs) <= KEY_PROOF_MAX_AGE_MS)) {
      return "The confirmation of the secure code is too old.";
    }
    const message = new TextEncoder().encode(
      keyProofMessage(operation, deviceId, signedAt, boundTo),
    );
    if (!new Verifier(publicKey).verify(message, signed)) {
      return "The secure code could not be confirmed.";
    }
    const key = signature.toUpperCase();
    if (this.usedSignatures.has(key)) return "This confirmation was used before.";
    this.usedSignatures.add(key);
    return null;
  }

  begin(memberId: number, deviceId: string, address: string, now = Date.now()): PendingRecovery {
    const recovery = {
      memberId,
      deviceId,
      address,
      resetPinToken: randomBytes(24).toString("base64url"),
      expiresAt: now + RECOVERY_MINUTES * 60_000,
    };
    this.pending.set(recovery.resetPinToken, recovery);
    return recovery;
  }

  /** The re-activation this device began for the address, or by its reset token; ends it. */
  finish(
    match: { deviceId: string } & ({ address: string } | { resetPinToken: string }),
    now = Date.now(),
  ): PendingRecovery | null {
    for (const recovery of this.pending.values()) {
      const same =
        "address" in match
          ? recovery.address === match.address
          : recovery.resetPinToken === match.resetPinToken;
      if (!same || recovery.deviceId !== match.deviceId || recovery.expiresAt < now) continue;
      this.pending.delete(recovery.resetPinToken);
      return recovery;
    }
    return null;
  }
}
