import { demoSeed, type Seed } from "../seed.ts";
import type { PoolName } from "./exchange.ts";
import { type ReserveTexts, setPoolReserves } from "./pools.ts";

/** The pools of the test worlds of the exchange: one token at €0.20 on each. */
export const TEST_POOL: ReserveTexts = { uv: "1000", klmt: "5000" };

/**
 * The demo world with exchange pools of their own, for a test that needs a price it can work out
 * by hand (`startSandbox({ seed: demoSeedWithPools({ premium: TEST_POOL }) })`).
 */
export function demoSeedWithPools(pools: Partial<Record<PoolName, ReserveTexts>>): Seed {
  return (world) => {
    demoSeed(world);
    for (const [pool, reserves] of Object.entries(pools) as [PoolName, ReserveTexts][]) {
      setPoolReserves(world.mijin, pool, reserves);
    }
  };
}
