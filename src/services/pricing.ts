import type Big from "big.js";
import { parseDecimal } from "#/data/decimal";

/** What a pool's price is made of: its vouchers in euro and its tokens. */
export interface PoolBalances {
  readonly uvBalance: Big;
  readonly klmtBalance: Big;
}

/** A pool's token price in euro, its vouchers over its tokens; null for a pool without tokens. */
export function poolTokenPrice(pool: PoolBalances): Big | null {
  return pool.klmtBalance.gt(0) ? pool.uvBalance.div(pool.klmtBalance) : null;
}

/**
 * An exchange rate that money may be converted by: a positive decimal text, else null. A rate of
 * 0, below 0 or not a number would make an amount infinite or send it at a wrong value.
 */
export function conversionRate(text: string | null | undefined): Big | null {
  const rate = parseDecimal(text ?? "");
  return rate?.gt(0) ? rate : null;
}

/** An amount that can be moved: a decimal text above 0, else null. */
export function movableAmount(text: string): Big | null {
  const amount = parseDecimal(text);
  return amount?.gt(0) ? amount : null;
}
