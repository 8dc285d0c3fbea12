import { demoMemberMijinKeys, mijinSeedAccounts } from "../mijin/seed.ts";
import type { Accounts } from "./accounts.ts";

/** The demo member that `npm start` signs in with (see README). */
export const demoMember = {
  firstName: "Ana",
  lastName: "Demo",
  email: "ana.demo@kelmora.example",
  mobileNumber: "+38640123456",
  referralCode: "ANADEMO",
  pin: "1357",
  residenceCountry: "SI",
  mijinAddress: demoMemberMijinKeys.address,
  mijinPublicKey: demoMemberMijinKeys.publicKey,
  group: "MEMBER",
} as const;

/** The demo member's friend, resident in Serbia: vouchers sent to her are converted. */
export const friendMember = {
  firstName: "Mila",
  lastName: "Jovanović",
  email: "mila.jovanovic@kelmora.example",
  mobileNumber: "+381641234567",
  referralCode: "MILAJOV",
  pin: "2468",
  residenceCountry: "RS",
  mijinAddress: mijinSeedAccounts.friend.address,
  mijinPublicKey: mijinSeedAccounts.friend.publicKey,
  group: "MEMBER",
} as const;

/** The device the demo member's account is bound to. */
export const demoDeviceId = "kelmora-demo-device";

export function seedAccounts(accounts: Accounts): void {
  const member = accounts.addMember({ ...demoMember, keysDownloaded: true });
  accounts.addMember({ ...friendMember, sponsorId: member.id, keysDownloaded: true });
  accounts.bindDevice(demoDeviceId, member.id);
  accounts.invitations.set("WELCOME2027", { referralCode: demoMember.referralCode, valid: true });
}
