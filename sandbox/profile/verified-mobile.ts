import type { Member } from "../accounts/accounts.ts";
import type { World } from "../world.ts";
import { mobileOfDigits } from "./calling-codes.ts";

/**
 * A right one-time code proves the number it was sent to: it becomes the member's mobile number,
 * with the calling code the code went out with (the check names the local number only).
 */
export function keepVerifiedMobile(world: World, member: Member, localNumber: string): void {
  const sent = world.gifts.sentMessages.findLast(({ mobileNumber }) =>
    mobileNumber.endsWith(localNumber),
  );
  const mobile = sent ? mobileOfDigits(sent.mobileNumber) : null;
  if (mobile) member.mobileNumber = mobile;
}
