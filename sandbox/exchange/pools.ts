import Big from "big.js";
import type { MijinLedger } from "../mijin/ledger.ts";
import { setReservesOf } from "../mijin/premium-pool.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import type { MijinAccount } from "../mijin/signer.ts";
import { decimalOf, millionthsOf } from "../transfers/amounts.ts";
import type { PoolName } from "./exchange.ts";
import { reservesOf, roundedTo, swapQuote, TOKEN_DECIMALS, VOUCHER_DECIMALS } from "./quotes.ts";

export const POOL_ACCOUNTS: Readonly<Record<PoolName, MijinAccount>> = {
  premium: mijinSeedAccounts.makerPool,
  open: mijinSeedAccounts.openPool,
};

/** Reserves in whole units, written as decimal texts. */
export interface ReserveTexts {
  readonly uv: string;
  readonly klmt: string;
}

/**
 * Sets a pool's euro vouchers and tokens to exactly `reserves`, for a test world that needs a
 * price of its own. Answers the reserves it had before, or null for amounts that are not
 * decimals of at most six places.
 */
export function setPoolReserves(
  ledger: MijinLedger,
  pool: PoolName,
  reserves: ReserveTexts,
): ReserveTexts | null {
  const uv = millionthsOf(reserves.uv);
  const klmt = millionthsOf(reserves.klmt);
  if (uv === null || klmt === null) return null;
  const before = setReservesOf(ledger, POOL_ACCOUNTS[pool].address, { uv, klmt });
  return { uv: decimalOf(before.uv, 6), klmt: decimalOf(before.klmt, 6) };
}

/**
 * The output an honest app names now for a swap of `input` at the pool (euro vouchers with two
 * decimals, or tokens with six), by the two-tab exchange's rule, written as the record writes
 * it; `rate` is the member's residence rate. Null while the pool cannot price.
 */
export function honestSwapOutput(
  ledger: MijinLedger,
  pool: PoolName,
  { isSwappingUv, input, rate = "1" }: { isSwappingUv: boolean; input: string; rate?: string },
): string | null {
  const reserves = reservesOf(ledger, POOL_ACCOUNTS[pool].address);
  const quote = swapQuote("exchange", reserves, isSwappingUv, new Big(input), new Big(rate));
  const decimals = isSwappingUv ? TOKEN_DECIMALS : VOUCHER_DECIMALS;
  return quote ? roundedTo(quote, decimals).toFixed(decimals) : null;
}
