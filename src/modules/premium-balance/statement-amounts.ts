import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";

/** Which column of the statement an amount stands in: credits or debits. */
export type Column = "plus" | "minus";

/**
 * The sign before an amount: none outside a column, else the column's; a negative amount turns
 * it, so credits of -5 read as a debit of 5, never "+-5".
 */
function signOf(column: Column | null, fixed: string): string {
  const negative = fixed.startsWith("-");
  if (column === null) return negative ? "-" : "";
  return (column === "plus") === negative ? "-" : "+";
}

function unsigned(fixed: string): string {
  return fixed.startsWith("-") ? fixed.slice(1) : fixed;
}

/** A voucher amount: two decimals after the residence currency's sign, no grouping, no rate. */
export function voucherAmount(value: number, column: Column | null = null): string {
  const fixed = toFixed(value, 2);
  return `${signOf(column, fixed)}${kEuro()}${unsigned(fixed)} UV`;
}

/** A token amount: six decimals, no grouping. */
export function tokenAmount(value: number, column: Column | null = null): string {
  const fixed = toFixed(value, 6);
  return `${signOf(column, fixed)}${unsigned(fixed)} KLMT`;
}
