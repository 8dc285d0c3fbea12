import { demoMemberMijinKeys } from "../mijin/seed.ts";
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

/** The device the demo member's account is bound to. */
export const demoDeviceId = "kelmora-demo-device";

export function seedAccounts(accounts: Accounts): void {
  const member = accounts.addMember({ ...demoMember, keysDownloaded: true });
  accounts.bindDevice(demoDeviceId, member.id);
  accounts.invitations.set("WELCOME2027", { referralCode: demoMember.referralCode, valid: true });
}
