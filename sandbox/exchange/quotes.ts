import Big from "big.js";
import type { MijinLedger } from "../mijin/ledger.ts";
import { MOSAICS } from "../mijin/seed.ts";

/**
 * The exchange's prices, worked out by the server from the pools' reserves on the chain. A
 * swap's record names its amounts as the app writes them: vouchers in euro with two decimals,
 * tokens with six. Each rule here takes and gives those units.
 */

/** A pool's reserves in whole units: euro vouchers and tokens. */
export interface PoolReserves {
  readonly uv: Big;
  readonly klmt: Big;
}

/**
 * How the app quotes a swap: the two-tab exchange counts the input twice in the pool's
 * denominator; the swap screen takes the plain constant product of the two reserves.
 */
export type QuoteRule = "exchange" | "constantProduct";

const MILLION = 1_000_000;

export const unitsOf = (millionths: bigint) => new Big(millionths.toString()).div(MILLION);

/** The pool's reserves now. */
export function reservesOf(ledger: MijinLedger, pool: string): PoolReserves {
  return {
    uv: unitsOf(ledger.balanceOf(pool, MOSAICS.uv)),
    klmt: unitsOf(ledger.balanceOf(pool, MOSAICS.klmt)),
  };
}

/**
 * The pool's reserves just before transfer `sinceId` reached the ledger: the swap is priced at
 * the pool the member paid into, whatever moved it since (the member's own payment included).
 */
export function reservesBefore(ledger: MijinLedger, pool: string, sinceId: number): PoolReserves {
  let { uv, klmt } = reservesOf(ledger, pool);
  for (const transfer of ledger.transfers) {
    if (transfer.id < sinceId) continue;
    const sign =
      transfer.transfer.recipient === pool ? -1 : transfer.signerAddress === pool ? 1 : 0;
    if (sign === 0) continue;
    const outgoing = sign === 1 ? [...transfer.moved, ...transfer.levies] : transfer.moved;
    for (const mosaic of outgoing) {
      if (mosaic.namespaceId !== MOSAICS.klmt.namespaceId) continue;
      const change = unitsOf(mosaic.quantity).times(sign);
      if (mosaic.name === MOSAICS.uv.name) uv = uv.plus(change);
      if (mosaic.name === MOSAICS.klmt.name) klmt = klmt.plus(change);
    }
  }
  return { uv, klmt };
}

/** One token in euro at the pool; null for a pool that cannot price. */
export function tokenPrice(pool: PoolReserves): Big | null {
  return pool.uv.gt(0) && pool.klmt.gt(0) ? pool.uv.div(pool.klmt) : null;
}

/**
 * What a swap of `input` pays at the pool by `rule`: tokens for euro vouchers (`isSwappingUv`),
 * euro vouchers for tokens. The app enters vouchers in the residence currency into the formula
 * as they are and divides the tokens by the rate afterwards; `rate` is that residence rate.
 * Null when the pool or the rate cannot price.
 */
export function swapQuote(
  rule: QuoteRule,
  pool: PoolReserves,
  isSwappingUv: boolean,
  input: Big,
  rate: Big,
): Big | null {
  const { uv: U, klmt: K } = pool;
  if (!tokenPrice(pool) || rate.lte(0) || input.lt(0)) return null;
  if (isSwappingUv) {
    const x = input.times(rate);
    const tokens =
      rule === "exchange" ? x.times(K).div(U.plus(x.times(2))) : K.minus(U.times(K).div(U.plus(x)));
    return tokens.div(rate);
  }
  return rule === "exchange"
    ? U.times(input).div(K.plus(input.times(2)))
    : U.minus(U.times(K).div(K.plus(input)));
}

/** The crypto exchange's fixed deduction from a quote and its swap fee, in the residence currency. */
export const CRYPTO_DEDUCTION = new Big("4.02");
export const CRYPTO_SWAP_FEE = new Big("3.98");

/**
 * The euro vouchers `tokens` of the crypto token pay at `price` (euro per token): p·x·r − 4.02
 * in the residence currency, as the app quotes it, over the rate.
 */
export function cryptoQuote(price: Big, tokens: Big, rate: Big): Big | null {
  if (rate.lte(0) || price.lte(0)) return null;
  return price.times(tokens).times(rate).minus(CRYPTO_DEDUCTION).div(rate);
}

export const roundedTo = (amount: Big, decimals: number) => amount.round(decimals, Big.roundHalfUp);

export const VOUCHER_DECIMALS = 2;
export const TOKEN_DECIMALS = 6;

/**
 * The outputs a record may name for its input: the rounded quotes of every amount that the
 * input's written decimals stand for (a voucher input of "100.00" may have been typed as
 * 100.004). The quote grows with the input, so the ends of that span are the bounds.
 */
export function acceptedOutputs(
  quote: (input: Big) => Big | null,
  input: Big,
  inputDecimals: number,
  outputDecimals: number,
): { low: Big; high: Big } | null {
  const half = new Big(1).div(new Big(10).pow(inputDecimals)).div(2);
  const lowInput = input.minus(half);
  const low = quote(lowInput.lt(0) ? new Big(0) : lowInput);
  const high = quote(input.plus(half));
  return low && high
    ? { low: roundedTo(low, outputDecimals), high: roundedTo(high, outputDecimals) }
    : null;
}
