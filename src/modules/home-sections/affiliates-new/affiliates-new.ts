import Big from "big.js";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { NO_FIGURE } from "#/services/pricing";
import { LocalCurrencyExtension } from "#/ui/local-currency-extension";

const VIP_GROUPS: ReadonlySet<string> = new Set([
  "Super VIP",
  "VIP",
  "Trial-Vip",
  "Temporary-VIP",
  "Pending-VIP",
]);

/** Groups are compared as the server writes them; no group (no dashboard yet) is not a VIP. */
export function isNotVipOrSuperVip(group: string | null | undefined): boolean {
  return !VIP_GROUPS.has(group ?? "");
}

export function isSilverKelmorian(group: string | null | undefined): boolean {
  return group === "KELMORIAN";
}

/** The share of the pending bonus the member keeps after tax: 100 without tax data. */
export function taxPercentKept(tax: number | null | undefined): number {
  return 100 - (tax ?? 0);
}

/** The pending bonus after tax, in the residence currency. */
export function netPendingBonus(pendingEuros: number, percentKept: number): number {
  const net = new Big(pendingEuros).times(percentKept).div(100).toNumber();
  return LocalCurrencyExtension.inLocalCurrency(net);
}

export const HIDDEN_AMOUNT = "**.**";

/**
 * A euro amount in the residence currency with 2 decimals, the mask while amounts are hidden,
 * "—" while it is unknown.
 */
export function shownAmount(euros: number | null, visible: boolean): string {
  if (!visible) return HIDDEN_AMOUNT;
  return euros === null ? NO_FIGURE : toFixed(LocalCurrencyExtension.inLocalCurrency(euros), 2);
}

/** A card's amount: the symbol, a blank unless `tight`, the amount. */
export function cardAmount(euros: number | null, visible: boolean, { tight = false } = {}): string {
  return `${kEuro()}${tight ? "" : " "}${shownAmount(euros, visible)}`;
}

export const LEVEL_STARS = 5;

/** The five stars of a career level: lit below the level. */
export function levelStars(level: number): boolean[] {
  return Array.from({ length: LEVEL_STARS }, (_, star) => star < level);
}
