import type Big from "big.js";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { groupedAmount } from "#/ui/currency-amount";
import { StringObscureExtension } from "#/ui/string-obscure-extension";

/** What a bought gift voucher's card shows. */
export interface GiftCardCodes {
  /** The bar-code number. */
  readonly barcode: string | null;
  /** The code, PIN or online code. */
  readonly voucherCode: string | null;
  /** A web address or a link code. */
  readonly voucherLink: string | null;
}

/** A code the server sends as "0", "null" or nothing is none. */
export function isCodePresent(code: string | null): code is string {
  return code !== null && code !== "" && code !== "0" && code !== "null";
}

export function isLinkPresent(link: string | null): link is string {
  return link !== null && link !== "" && link !== "0";
}

/** A link opens outside the app only when it is a web address. */
export function isWebLink(link: string): boolean {
  return /^https?:\/\//i.test(link);
}

/** The characters of each word a masked code shows. */
const MASK_KEPT = 4;

/** The brand's codes are kept from onlookers: each word shows its first four characters. */
export function isMaskedBrand(name: string | null): boolean {
  return (name ?? "").toUpperCase().includes("NIS");
}

export function shownCode(code: string, masked: boolean): string {
  if (!masked) return code;
  // a short word of the code stays as it is, never dropped
  return code
    .split(" ")
    .map((word) =>
      word.length > MASK_KEPT
        ? StringObscureExtension.keepFirstAndObscureRest(word, { initialCharCount: MASK_KEPT })
        : word,
    )
    .join(" ");
}

/**
 * The code the till reads: the bar-code number, or the voucher code where the card has no bar
 * code; null when the card has neither.
 */
export function tillCode({ barcode, voucherCode }: GiftCardCodes): string | null {
  if (isCodePresent(barcode)) return barcode;
  return isCodePresent(voucherCode) ? voucherCode : null;
}

/** What the share action hands on: the link, else the till's code; null when there is none. */
export function sharedCode(codes: GiftCardCodes): string | null {
  return isLinkPresent(codes.voucherLink) ? codes.voucherLink : tillCode(codes);
}

/** The card's amount line: grouped after its sign and a blank when the residence separator is on. */
export function giftCardAmount(amount: string | null, sign: string): string {
  if (amount === null) return "Loading...";
  if (!SessionManager.isResidenceCurrencySeparatorOn) return `${sign} ${amount} UV`;
  const value: Big | null = parseDecimal(amount);
  const decimals = SessionManager.isResidenceDecimalEnabled ? 2 : 0;
  return `${sign} ${value ? groupedAmount(value, decimals) : toFixed(0, decimals)} UV`;
}

/** The sign before a card's amount: its own currency, "€" for EUR, else the stored one. */
export function giftCardSign(currency: string | null): string {
  const code = currency ?? SessionManager.voucherCurrencySymbol;
  return code === "EUR" ? "€" : code;
}
