import { seedAccounts } from "./accounts/seed.ts";
import { seedHome } from "./home/seed.ts";
import { seedMijinLedger } from "./mijin/seed.ts";
import { seedTransferRecords } from "./transfers/seed.ts";
import type { World } from "./world.ts";

export {
  demoDeviceId,
  demoDevices,
  demoMember,
  demoSponsor,
  friendDeviceId,
  friendMember,
} from "./accounts/seed.ts";

export type Seed = (world: World) => void;

/** The demo world: every slice with its own demo data. */
export const demoSeed: Seed = (world) => {
  seedMijinLedger(world.mijin);
  seedAccounts(world.accounts);
  seedHome(world.home, world.accounts);
  seedTransferRecords(world.transfers);
};

export const emptySeed: Seed = () => {};
