import Big from "big.js";
import { parseDecimal } from "#/data/decimal";

/** The chain's levy on a Mijin transfer, on top of what it moves. */
export const CHAIN_LEVY = new Big("0.005");
/** A sale must be worth less than this many euro. */
export const SALE_LIMIT_EUROS = new Big(1000);

const or0 = (text: string): Big => parseDecimal(text.trim()) ?? new Big(0);

/**
 * `amount` × `rate`, six decimals, half up; an amount that is not a number counts as 0. No rate
 * above 0 gives no figure at all, never a price of nothing.
 */
export function converted(amount: string, rate: string): string {
  const perUnit = or0(rate);
  if (perUnit.lte(0)) return "";
  return or0(amount).times(perUnit).round(6, Big.roundHalfUp).toFixed(6);
}

/** The euro value of `klmt` at the market value of one KLMT. */
export function euroValueOf(klmt: string, euroPerKlmt: string): Big {
  return or0(klmt).times(or0(euroPerKlmt));
}

/** The KLMT and the fee the transfer moves. */
export function saleTransfer(klmt: string, fee: string): Big {
  return or0(klmt).plus(or0(fee));
}

/**
 * The most KLMT the movable balance sells once the fee and the levy on both are taken:
 * limit − fee − (limit + fee) × levy, rounded down to six decimals, "0" when nothing is left.
 */
export function maxSale(walletBalance: string, fee: string): string {
  const balance = or0(walletBalance);
  const limit = balance.lt(0) ? new Big(0) : balance;
  const feeKlmt = or0(fee);
  const most = limit.minus(feeKlmt).minus(limit.plus(feeKlmt).times(CHAIN_LEVY));
  return most.gt(0) ? most.round(6, Big.roundDown).toFixed(6) : "0";
}

/** The amount as a number when it is one; null for an empty or malformed text. */
export function strictAmount(text: string): Big | null {
  return parseDecimal(text.trim());
}
