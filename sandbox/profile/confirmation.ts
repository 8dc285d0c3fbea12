import type { Context } from "hono";
import type { Device, Member } from "../accounts/accounts.ts";
import { confirmsDigest } from "../biometrics/device-keys.ts";
import { DEVICE_BLOCKED } from "../operations/sign-in.ts";
import type { World } from "../world.ts";

export const CONFIRMATION_MISSING = "Please confirm with your PIN or fingerprint.";
export const WRONG_PIN = "The PIN is not correct.";

/**
 * What a confirmation stands for: the operation, and the amount and recipient it names ("0" and
 * the new payout address for a payout, "0" and "" for the erasure of personal data).
 */
export interface ConfirmedSubject {
  readonly operation: string;
  readonly amount: string;
  readonly recipient: string;
}

/**
 * Why the request's own confirmation does not let the member do what `subject` names; null when
 * it does. The form carries the PIN ("pin", counted with the device's refused PINs), the one-time
 * confirmation the PIN or biometric check gave for this very subject ("confirmation"), or a fresh
 * biometric signature made for this subject ("signature", its challenge carrying the digest of
 * the list of this one subject). So a stolen token alone cannot do what this guards.
 */
export async function confirmationRefusal(
  c: Context,
  world: World,
  { member, device }: { member: Member; device: Device | null },
  form: Readonly<Record<string, string>>,
  subject: ConfirmedSubject,
): Promise<string | null> {
  const { pin = "", signature = "", confirmation = "" } = form;
  const { operation, amount, recipient } = subject;
  if (device?.blocked) return DEVICE_BLOCKED;
  if (pin) {
    const check = world.accounts.checkPin(device, member, pin);
    if (check === "accepted") return null;
    return check === "blocked" ? DEVICE_BLOCKED : WRONG_PIN;
  }
  if (confirmation) return world.confirmations.take(confirmation, member.id, subject);
  if (signature) {
    if (!member.biometricEnabled) return "Biometrics are off.";
    return world.deviceKeys.verify(member.id, signature, {
      operation,
      deviceIds: [...world.accounts.devices.values()]
        .filter((device) => device.memberId === member.id)
        .map((device) => device.deviceId),
      requestOrigin: c.req.header("Origin"),
      subjects: confirmsDigest(JSON.stringify([{ operation, amount, recipient }])),
    });
  }
  return CONFIRMATION_MISSING;
}
