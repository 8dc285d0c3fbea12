import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { signTransfer } from "../mijin/signer.ts";
import { millionthsOf } from "../transfers/amounts.ts";
import type { World } from "../world.ts";
import { demoSale, demoStore } from "./demo-store.ts";

/**
 * The demo member's euro vouchers to the demo store's till, accepted; the transfer's hash. An
 * equal payment in the same second of the chain's clock is dated a second earlier, so that tests
 * whose clock stands still pay each sale with a transfer of its own.
 */
export function paidToTill(world: World, amount: string = demoSale.amount): string {
  const quantity = millionthsOf(amount) ?? 0n;
  for (let back = 0; ; back++) {
    const { data, signature } = signTransfer(mijinSeedAccounts.demoMember.privateKey, {
      recipient: demoStore.till.address,
      mosaics: [{ ...MOSAICS.uv, quantity }],
      timeStamp: world.mijin.networkTime() - back,
    });
    const result = world.mijin.announce(data, signature);
    if (result?.message === "SUCCESS") return result.hash;
    if (result?.message !== "FAILURE_HASH_EXISTS") throw new Error(`refused: ${result?.message}`);
  }
}
