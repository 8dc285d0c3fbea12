import Big from "big.js";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { memberResidence } from "#/services/moves/plans/plan-inputs";
import {
  chainLevy,
  conversionBetween,
  NO_FIGURE,
  type VoucherSendFigures,
  voucherSendFigures,
} from "#/services/pricing";
import { groupedAmount } from "#/ui/currency-amount";

const MAX_DECIMALS = 6;

/** A text as a number; 0 when it is not one. */
export function numberOr0(text: string): Big {
  return parseDecimal(text) ?? new Big(0);
}

/** An amount that can be sent: above 0, with at most six decimals. */
export function isSendableAmount(text: string): boolean {
  const amount = parseDecimal(text);
  const decimals = text.trim().split(".")[1] ?? "";
  return amount?.gt(0) === true && decimals.length <= MAX_DECIMALS;
}

/** The member's own residence rate; 1 when the stored text is not a number. */
export function ownRate(): Big {
  return parseDecimal(SessionManager.residenceExchangeRate) ?? new Big(1);
}

/**
 * The rate of the currency the voucher amount is typed in: the recipient's when known (the
 * record reads an absent rate as 1), else the member's own. Null for a recipient's rate that is
 * no positive number: no amount can be converted by it.
 */
export function recipientRate(country: ResidenceCountry | null): Big | null {
  if (!country) return ownRate();
  const rate = parseDecimal(country.exchangeRate ?? "");
  return rate?.gt(0) ? rate : null;
}

/**
 * What a voucher send of `uvAmount` moves, as the move will move it: typed in the member's own
 * currency while the recipient is unknown; none while no rate converts.
 */
export function voucherFigures(
  uvAmount: Big,
  country: ResidenceCountry | null,
): VoucherSendFigures | null {
  const conversion = country ? conversionBetween(country, memberResidence()) : null;
  return voucherSendFigures(uvAmount, conversion);
}

/** A voucher amount in the recipient's currency, with two decimals so that it is exact. */
export function recipientAmountText(amount: Big, country: ResidenceCountry): string {
  return vouchersInCurrency(amount, country.currency ?? "");
}

/** A voucher amount in `currency` ("EUR" or none is the euro), with two decimals. */
export function vouchersInCurrency(amount: Big, currency: string): string {
  const sign = currency === "EUR" || currency === "" ? "€" : `${currency} `;
  return `${sign}${groupedAmount(amount, 2)} UV`;
}

/**
 * The token layout's figures for the typed amount at the token's euro price; the values are
 * `NO_FIGURE` while the price is unknown.
 */
export function tokenAmounts(amountText: string, priceInEuro: string | null) {
  if (amountText.trim() === "") {
    return { valueInEuro: "0.00", fee: "0.000000", total: "0.000000", localValue: "0.00" };
  }
  const amount = numberOr0(amountText);
  const fee = chainLevy(amount);
  const price = priceInEuro === null ? null : parseDecimal(priceInEuro);
  const value = price ? toFixed(price.times(amount), 2) : null;
  return {
    valueInEuro: value ?? NO_FIGURE,
    fee: toFixed(fee, 6),
    total: toFixed(amount.plus(fee), 6),
    localValue: value === null ? NO_FIGURE : toFixed(new Big(value).times(ownRateOr0()), 2),
  };
}

/** The residence rate for the token value line; 0 when the stored text is not a number. */
function ownRateOr0(): Big {
  return parseDecimal(SessionManager.residenceExchangeRate) ?? new Big(0);
}
