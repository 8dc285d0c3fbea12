import { seedMijinLedger } from "./mijin/seed.ts";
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
  mijinAddress: "",
  mijinPublicKey: "",
  group: "MEMBER",
} as const;

export type Seed = (world: World) => void;

export const demoSeed: Seed = (world) => {
  seedMijinLedger(world.mijin);
  world.addMember({ ...demoMember });
  world.invitations.set("WELCOME2027", { referralCode: demoMember.referralCode, valid: true });
};

export const emptySeed: Seed = () => {};
