import type { MijinLedger } from "./ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "./seed.ts";

/** The premium pool's reserves in millionths: its vouchers and its tokens. */
export interface PoolReserves {
  readonly uv: bigint;
  readonly klmt: bigint;
}

/**
 * Gives the premium pool exactly these reserves, as the maker does when it moves reserves in or
 * out of the pool: the prices of every screen and order follow at once.
 */
export function setPremiumPoolReserves(ledger: MijinLedger, reserves: PoolReserves): void {
  const pool = mijinSeedAccounts.makerPool.address;
  for (const [mosaic, quantity] of [
    [MOSAICS.uv, reserves.uv],
    [MOSAICS.klmt, reserves.klmt],
  ] as const) {
    ledger.mint(pool, mosaic, quantity - ledger.balanceOf(pool, mosaic));
  }
}
