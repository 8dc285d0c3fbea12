import { demoMemberMijinKeys, seedMijinLedger } from "./mijin/seed.ts";
import type { World } from "./world.ts";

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

export type Seed = (world: World) => void;

export const demoSeed: Seed = (world) => {
  seedMijinLedger(world.mijin);
  const member = world.addMember({ ...demoMember, keysDownloaded: true });
  world.bindDevice(demoDeviceId, member.id);
  world.invitations.set("WELCOME2027", { referralCode: demoMember.referralCode, valid: true });
};

export const emptySeed: Seed = () => {};
