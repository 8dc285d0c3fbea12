import type Big from "big.js";

/** What a pool's price is made of: its vouchers in euro and its tokens. */
export interface PoolBalances {
  readonly uvBalance: Big;
  readonly klmtBalance: Big;
}

/** A pool's token price in euro, its vouchers over its tokens; null for a pool without tokens. */
export function poolTokenPrice(pool: PoolBalances): Big | null {
  return pool.klmtBalance.gt(0) ? pool.uvBalance.div(pool.klmtBalance) : null;
}
