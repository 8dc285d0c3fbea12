import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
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
 * it does. The form carries the PIN ("pin") or a fresh biometric signature made for this
 * operation ("signature"), checked as the confirmation checks check them. A confirmation given
 * in an earlier request does not count, so a stolen token alone cannot do what this guards.
 */
export async function confirmationRefusal(
  c: Context,
  world: World,
  member: Member,
  form: Readonly<Record<string, string>>,
  subject: ConfirmedSubject,
): Promise<string | null> {
  const { pin = "", signature = "" } = form;
  if (signature) {
    if (!member.biometricEnabled) return "Biometrics are off.";
    return world.deviceKeys.verify(member.id, signature, {
      operation: subject.operation,
      deviceIds: [...world.accounts.devices.values()]
        .filter((device) => device.memberId === member.id)
        .map((device) => device.deviceId),
      requestOrigin: c.req.header("Origin"),
    });
  }
  if (!pin) return CONFIRMATION_MISSING;
  return pin === member.pin ? null : WRONG_PIN;
}
