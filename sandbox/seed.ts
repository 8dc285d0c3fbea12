import { seedAccounts } from "./accounts/seed.ts";
import { seedShop } from "./checkout/seed.ts";
import { seedMijinLedger } from "./mijin/seed.ts";
import { seedStripe } from "./stripe/seed.ts";
import type { World } from "./world.ts";

export { demoDeviceId, demoDevices, demoMember } from "./accounts/seed.ts";
export { demoProducts } from "./checkout/seed.ts";

export type Seed = (world: World) => void;

/** The demo world: every slice with its own demo data. */
export const demoSeed: Seed = (world) => {
  seedMijinLedger(world.mijin);
  seedAccounts(world.accounts);
  seedShop(world.shop);
  seedStripe(world.stripe);
};

export const emptySeed: Seed = () => {};
