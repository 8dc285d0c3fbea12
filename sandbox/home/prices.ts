import type { MijinLedger } from "../mijin/ledger.ts";
import { MOSAICS } from "../mijin/seed.ts";

/** A pool's token price in euro: its vouchers in euro over its tokens; 0 for a pool without tokens. */
export function poolPrice(ledger: MijinLedger, poolAddress: string): number {
  const tokens = ledger.balanceOf(poolAddress, MOSAICS.klmt);
  if (tokens === 0n) return 0;
  return Number(ledger.balanceOf(poolAddress, MOSAICS.uv)) / Number(tokens);
}
