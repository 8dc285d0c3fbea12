import type { MijinLedger } from "./ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "./seed.ts";

/** A pool's reserves in millionths: its vouchers and its tokens. */
export interface PoolReserves {
  readonly uv: bigint;
  readonly klmt: bigint;
}

/**
 * Gives the pool at `address` exactly these reserves, as the maker does when it moves reserves in
 * or out of a pool: the prices of every screen and order follow at once. Answers the reserves it
 * had before.
 */
export function setReservesOf(
  ledger: MijinLedger,
  address: string,
  reserves: PoolReserves,
): PoolReserves {
  const before = {
    uv: ledger.balanceOf(address, MOSAICS.uv),
    klmt: ledger.balanceOf(address, MOSAICS.klmt),
  };
  ledger.mint(address, MOSAICS.uv, reserves.uv - before.uv);
  ledger.mint(address, MOSAICS.klmt, reserves.klmt - before.klmt);
  return before;
}

/** Gives the premium pool exactly these reserves. */
export function setPremiumPoolReserves(ledger: MijinLedger, reserves: PoolReserves): void {
  setReservesOf(ledger, mijinSeedAccounts.makerPool.address, reserves);
}
