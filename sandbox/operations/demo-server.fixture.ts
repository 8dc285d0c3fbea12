import { createAppServer } from "../app-server.ts";
import { FaultScript } from "../faults.ts";
import { demoMember, demoSeed, type Seed } from "../seed.ts";
import { World } from "../world.ts";
import { operations } from "./index.ts";

export type DemoApp = ReturnType<typeof createAppServer>;

/** A fresh demo world (or one of `seed`) and the application server over it, with every operation. */
export function demoServer(seed: Seed = demoSeed): { world: World; app: DemoApp } {
  const world = new World();
  seed(world);
  return { world, app: createAppServer(world, new FaultScript(), operations) };
}

/** The demo member of a world. */
export function demoMemberIn(world: World) {
  const member = world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("the demo seed has no demo member");
  return member;
}
