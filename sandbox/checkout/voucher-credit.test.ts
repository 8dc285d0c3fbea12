/*
 * Pays two orders that differ only in their id to the seeded demo member and expects both to reach
 * the balance; the id travels as the transfer's message and keeps the two transfers apart.
 */
import { describe, expect, it } from "vitest";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { demoSeed } from "../seed.ts";
import { World } from "../world.ts";
import type { Order } from "./shop.ts";
import { creditPaidOrder } from "./voucher-credit.ts";

describe("a paid order's payout", () => {
  it("pays two alike orders within one second twice", () => {
    const world = new World();
    demoSeed(world);
    const address = mijinSeedAccounts.demoMember.address;
    const member = world.accounts.memberWithMijinAddress(address);
    if (!member) throw new Error("no demo member");
    const order = (orderId: string): Order =>
      ({
        orderId,
        memberId: member.id,
        payout: { vouchers: 2_000_000n, tokens: 0n },
      }) as Order;
    // The member may hold vouchers from the seed, so the test compares the difference: 2 ×
    // 2,000,000 = 4,000,000 millionths.
    const before = world.mijin.balanceOf(address, MOSAICS.uv);
    creditPaidOrder(world, order("KEL-1"));
    creditPaidOrder(world, order("KEL-2"));
    expect(world.mijin.balanceOf(address, MOSAICS.uv) - before).toBe(4_000_000n);
  });
});
