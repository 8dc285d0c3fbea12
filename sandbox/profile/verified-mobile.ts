import type { Member } from "../accounts/accounts.ts";
import { mobileOfDigits } from "./calling-codes.ts";

/** A right one-time code proves the whole number it was sent to: it becomes the member's. */
export function keepVerifiedMobile(member: Member, number: string): void {
  const mobile = mobileOfDigits(number);
  if (mobile) member.mobileNumber = mobile;
}
