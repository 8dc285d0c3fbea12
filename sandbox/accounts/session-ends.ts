import type { World } from "../world.ts";
import type { Member } from "./accounts.ts";

/**
 * Ends everything a member's sign-ins gave, on every device: the bearer tokens, the biometric
 * device key and the confirmations not yet used. Logout, a PIN change and a re-activation end
 * them alike; biometric sign-in has to be switched on again with the PIN.
 */
export function endMemberSessions(world: World, member: Member): void {
  world.accounts.revokeSessionsOf(member.id);
  world.deviceKeys.revoke(member.id);
  world.confirmations.revokeOf(member.id);
  member.biometricEnabled = false;
}
