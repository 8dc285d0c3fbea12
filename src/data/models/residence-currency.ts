import Big from "big.js";
import { parseDecimal } from "#/data/decimal";

/** The session's rates for showing a voucher price in the member's residence currency. */
export interface VoucherRates {
  /** `SessionManager.getVoucherCurrencySymbol` of the voucher's country. */
  readonly voucherCurrency: string;
  /** `SessionManager.getVoucherExchangeRate` of the voucher's country: euro to its currency. */
  readonly voucherExchangeRate: string;
  /** `SessionManager.residenceExchangeRate`: euro to the residence currency. */
  readonly residenceExchangeRate: string;
}

const ONE = new Big(1);

/** An amount in the voucher's currency converted, through euro, into the residence currency. */
export function voucherToResidence(amount: number, rates: VoucherRates): number {
  const toEuro = rates.voucherCurrency === "EUR" ? ONE : usableRate(rates.voucherExchangeRate);
  return new Big(amount).div(toEuro).times(usableRate(rates.residenceExchangeRate)).toNumber();
}

// amounts are divided by rates, so one that is not a positive number counts as 1
function usableRate(text: string): Big {
  const rate = parseDecimal(text);
  return rate?.gt(0) ? rate : ONE;
}
