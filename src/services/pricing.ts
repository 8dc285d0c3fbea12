import Big from "big.js";
import { parseDecimal, toFixed } from "#/data/decimal";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

/**
 * The amounts paying screens show and send, each rule in one place and exact: euro prices,
 * their card fee, quantities, and euro amounts in the member's residence currency.
 */

/** The card service's commission on an in-app card payment. */
export const CARD_FEE_RATE = new Big("0.035");

/** A price text as a number; a text that is no decimal number counts as 0. */
export function priceOf(text: string): Big {
  return parseDecimal(text) ?? new Big(0);
}

/** What paying `amount` by card costs on top of it. */
export function cardFee(amount: Big): Big {
  return amount.times(CARD_FEE_RATE);
}

/** The amount with the card fee added. */
export function withCardFee(amount: Big): Big {
  return amount.plus(cardFee(amount));
}

/** Money as the card screens write it: two decimals. */
export function moneyText(amount: Big): string {
  return toFixed(amount, 2);
}

/** The number of digits after a text's last "."; 0 without one. */
export function decimalsOf(text: string): number {
  const point = text.lastIndexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * An amount for a quantity: the unit amount times the quantity, written with `decimals`
 * decimals (a product writes its amounts with the decimals of its price). None when the unit
 * amount is no number.
 */
export function timesQuantity(unit: string, quantity: number, decimals: number): string | null {
  const amount = parseDecimal(unit);
  return amount === null ? null : toFixed(amount.times(quantity), decimals);
}

/** A euro amount in the residence currency; 0 when the stored rate is not a positive number. */
export function inResidenceCurrency(euros: Big): Big {
  return new Big(LocalCurrencyExtension.inLocalCurrency(euros.toNumber()));
}

/** The share of a VIP voucher amount a member gets when part of the payment buys KLMT. */
const KLMT_SHARE_FACTOR = new Big("0.9");

/** The voucher credit of a new VIP membership, in euro: 50 (less the KLMT share) and 0.25. */
export function becomeVipVouchers(isKlmtOn: boolean): Big {
  return new Big(50).times(isKlmtOn ? KLMT_SHARE_FACTOR : 1).plus("0.25");
}

/** The voucher credit of a VIP activation or renewal, in euro: 150 less the KLMT share. */
export function vipRenewalVouchers(isKlmtOn: boolean): Big {
  return new Big(150).times(isKlmtOn ? KLMT_SHARE_FACTOR : 1);
}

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
