import { currencySymbols } from "#/app/constants";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";

/** The stored residence rate for the fields' texts; a rate that is no number counts as 1. */
export function residenceRateOrOne(): number {
  return parseDecimal(SessionManager.residenceExchangeRate)?.toNumber() ?? 1;
}

/** An amount with the residence decimals: 2 when they are on, none when off. */
export function withResidenceDecimals(value: number): string {
  return toFixed(
    Number.isFinite(value) ? value : 0,
    SessionManager.isResidenceDecimalEnabled ? 2 : 0,
  );
}

/** A typed amount as a number; a text that is no number counts as 0. */
export function amountOf(text: string): number {
  return parseDecimal(text)?.toNumber() ?? 0;
}

/** The sign of a voucher currency: "€", "£" or "$", else the code itself, without a blank. */
export function voucherCurrencySign(code: string): string {
  return currencySymbols[code] ?? code;
}
