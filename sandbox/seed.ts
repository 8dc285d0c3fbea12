import { seedAccounts } from "./accounts/seed.ts";
import { seedAssistants } from "./assistant/seed.ts";
import { seedHome } from "./home/seed.ts";
import { seedDemoHistory, seedMijinLedger } from "./mijin/seed.ts";
import { seedTransferRecords } from "./transfers/seed.ts";
import { seedWallet } from "./wallet/seed.ts";
import type { World } from "./world.ts";

export { demoDeviceId, demoDevices, demoMember, demoSponsor } from "./accounts/seed.ts";

export type Seed = (world: World) => void;

/** The demo world: every slice with its own demo data. */
export const demoSeed: Seed = (world) => {
  seedMijinLedger(world.mijin);
  seedDemoHistory(world.mijin);
  seedAccounts(world.accounts);
  seedHome(world.home, world.accounts);
  seedWallet(world.wallet, world.home, world.accounts);
  seedTransferRecords(world.transfers);
  seedAssistants(world.assistants);
};

export const emptySeed: Seed = () => {};
