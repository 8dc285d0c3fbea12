import { expect } from "vitest";
import type { Member } from "../accounts/accounts.ts";
import type { LedgerTransfer, MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { type MijinAccount, signTransfer } from "../mijin/signer.ts";
import { demoServer } from "../operations/demo-server.fixture.ts";
import {
  clientOf,
  type MemberClient,
  memberWithCode,
} from "../operations/member-client.fixture.ts";
import { demoMember, friendMember } from "../seed.ts";
import { millionthsOf } from "../transfers/amounts.ts";
import type { World } from "../world.ts";
import type { PoolName } from "./exchange.ts";
import { POOL_ACCOUNTS } from "./pools.ts";
import { exchangeVipMember, swapHistoryMember, unverifiedVipMember } from "./seed.ts";
import { demoSeedWithPools, TEST_POOL } from "./seed-options.ts";

/** A member of the demo seed who swaps: the account, its wallet key, its PIN and a client. */
export interface Swapper {
  readonly member: Member;
  readonly wallet: MijinAccount;
  readonly pin: string;
  readonly client: MemberClient;
}

const SEEDED = {
  luka: { ...exchangeVipMember },
  petra: { ...unverifiedVipMember },
  sara: { ...swapHistoryMember },
  ana: { ...demoMember, wallet: mijinSeedAccounts.demoMember },
  mila: { ...friendMember, wallet: mijinSeedAccounts.friend },
} as const;

export type SwapperName = keyof typeof SEEDED;

/**
 * A fresh demo world whose premium and open pools hold 1000 euro vouchers and 5000 tokens each
 * (one token at €0.20), with the exchange's members at hand.
 */
export function exchangeServer() {
  const { world, app } = demoServer(demoSeedWithPools({ premium: TEST_POOL, open: TEST_POOL }));
  const swapper = (name: SwapperName): Swapper => {
    const { referralCode, wallet, pin } = SEEDED[name];
    const member = memberWithCode(world, referralCode);
    return { member, wallet, pin, client: clientOf(world, app, member) };
  };
  return { world, app, swapper };
}

/** The member's transfer of `mosaics` (decimal amounts by mosaic) to `to`, accepted. */
export function paid(
  world: World,
  { wallet }: Pick<Swapper, "wallet">,
  to: string,
  mosaics: readonly (readonly [MosaicId, string])[],
): LedgerTransfer {
  const { data, signature } = signTransfer(wallet.privateKey, {
    recipient: to,
    mosaics: mosaics.map(([mosaic, amount]) => ({
      ...mosaic,
      quantity: millionthsOf(amount) ?? 0n,
    })),
    timeStamp: world.mijin.networkTime(),
  });
  expect(world.mijin.announce(data, signature)?.message).toBe("SUCCESS");
  return world.mijin.transfers.at(-1) as LedgerTransfer;
}

/** A swap's record as the app sends it, confirmed by the member's own PIN. */
export function swapRecord(
  swapper: Swapper,
  operation: "swapKlmt" | "swapOpenKlmt" | "swapKlmtCrypto",
  transfer: LedgerTransfer,
  { isSwappingUv, input, output }: { isSwappingUv: boolean; input: string; output: string },
) {
  return swapper.client.postForm(operation, {
    isSwappingUv: isSwappingUv ? "1" : "0",
    inputValue: input,
    outputValue: output,
    pin: swapper.pin,
    transaction_hash: transfer.hash,
  });
}

/** The member pays `input` into the pool (vouchers or tokens) and records the swap. */
export function swapAt(
  world: World,
  swapper: Swapper,
  pool: PoolName,
  claim: { isSwappingUv: boolean; input: string; output: string },
  fees: readonly (readonly [MosaicId, string])[] = [],
) {
  const mosaic = claim.isSwappingUv ? MOSAICS.uv : MOSAICS.klmt;
  const transfer = paid(world, swapper, POOL_ACCOUNTS[pool].address, [[mosaic, claim.input]]);
  if (fees.length > 0) paid(world, swapper, mijinSeedAccounts.makerFee.address, fees);
  const operation = pool === "premium" ? "swapKlmt" : "swapOpenKlmt";
  return swapRecord(swapper, operation, transfer, claim);
}

/** What moves money in the world: its transfers, payouts and recorded moves. */
export function movedSoFar(world: World) {
  return { transfers: world.mijin.transfers.length, records: world.transfers.recorded.size };
}
