/*
 * Makes one swap through the exchange fixture and checks that movesState reports it twice over: as
 * two transfers on the chain and as one record joined to them by hash.
 */
import { describe, expect, it } from "vitest";
import { exchangeServer, swapAt } from "../sandbox/exchange/exchange.fixture.ts";
import type { Sandbox } from "../sandbox/index.ts";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { movesState } from "./sandbox-inspection.ts";

describe("the moves state browser tests read", () => {
  it("lists a wallet's transfers both ways and its member's recorded swap", async () => {
    const { world, swapper } = exchangeServer();
    const luka = swapper("luka");
    const claim = { isSwappingUv: true, input: "100.00", output: "416.666667" };
    expect((await swapAt(world, luka, "premium", claim)).status).toBe(200);
    // movesState reads only the sandbox's world, so an object holding just that is enough here.
    const state = movesState({ world } as Sandbox, luka.member.mijinAddress);
    const pool = mijinSeedAccounts.makerPool.address;
    expect(state.transfers.slice(-2)).toEqual([
      expect.objectContaining({ from: luka.member.mijinAddress, to: pool }),
      expect.objectContaining({
        from: pool,
        to: luka.member.mijinAddress,
        mosaics: [{ name: "klmt", quantity: "416666667" }],
      }),
    ]);
    // The record's key is the hash of the member's own payment to the pool, the first of the two
    // transfers.
    expect(state.records).toEqual([{ operation: "swapKlmt", key: state.transfers.at(-2)?.hash }]);
  });
});
