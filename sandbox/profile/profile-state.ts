import type { Member } from "../accounts/accounts.ts";
import type { World } from "../world.ts";

/** The member whose account the device is bound to; null for none. */
export function memberOfDevice(world: World, deviceId: string): Member | null {
  const device = world.accounts.devices.get(deviceId);
  return device ? world.accounts.memberOfDevice(device) : null;
}

/** What browser tests read of a member's profile: what the profile screens save, no secrets. */
export function profileState(world: World, member: Member) {
  const { pendingEmail, consents, payout, address, photo } = world.profiles.of(member.id);
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    pendingEmail,
    mobileNumber: member.mobileNumber,
    dateOfBirth: member.dateOfBirth ?? null,
    gender: member.gender ?? null,
    residenceCountry: member.residenceCountry,
    taxNumber: member.taxNumber ?? null,
    placeOfBirth: member.placeOfBirth ?? null,
    provinceOfBirth: member.provinceOfBirth ?? null,
    keysDownloaded: member.keysDownloaded === true,
    consents: { ...consents },
    payoutType: payout.type,
    hasShippingAddress: address !== null,
    hasPhoto: photo !== null,
    notificationSwitches: { ...world.notifications.switchesOf(member.id) },
  };
}
