import Big from "big.js";
import { formatDateTime } from "#/data/dates";
import { parseDecimal, toFixed } from "#/data/decimal";
import { TOKEN_DECIMALS, VOUCHER_DECIMALS } from "#/services/pricing";

/** A decimal the server sends as text; 0 when it is missing or no number. */
export const amountOf = (text: string | null | undefined): Big =>
  parseDecimal(text ?? "") ?? new Big(0);

/** The stars beside a group type: one for a VIP, three for a super VIP, none for anyone else. */
export function groupStars(groupType: string): number {
  const group = groupType.toLowerCase();
  if (group.startsWith("vip")) return 1;
  if (group.startsWith("super")) return 3;
  return 0;
}

/** The three condition markers: reached (a check) for each VIP or super VIP affiliate, up to three. */
export function conditionMarkers(vips: number, superVips: number): readonly boolean[] {
  const reached = Math.max(0, vips) + Math.max(0, superVips);
  return [0, 1, 2].map((index) => index < reached);
}

const DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})(?:\s|$)/;

/** The calendar day a server time text begins with ("y-MM-dd"); null when it begins with none. */
export function dayOf(createdAt: string): Date | null {
  const match = DAY_AT_START.exec(createdAt);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : null;
}

const ARCHIVE_DATE = "MMM dd, y";

/** An archive block's date, "MAR 06, 2024"; empty when the row carries no date. */
export function archiveDate(createdAt: string): string {
  const day = dayOf(createdAt);
  return day ? formatDateTime(day, ARCHIVE_DATE).toUpperCase() : "";
}

/** The week a payout closes: six days before its day to its day; empty without a date. */
export function payoutWeek(createdAt: string): string {
  const day = dayOf(createdAt);
  if (!day) return "";
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 6);
  return `${formatDateTime(start, ARCHIVE_DATE)} - ${formatDateTime(day, ARCHIVE_DATE)}`;
}

/** A euro figure as the panels write it, two decimals after `prefix` ("+" or "+ "). */
export function plusEuro(amount: number | Big, prefix = "+"): string {
  return `${prefix}${toFixed(amount, VOUCHER_DECIMALS)}`;
}

/** A token figure as the panels write it, six decimals after `prefix`. */
export function plusKlmt(amount: number | Big, prefix = "+"): string {
  return `${prefix}${toFixed(amount, TOKEN_DECIMALS)}`;
}

/** The sum of some server amounts, exact. */
export function sumOf(amounts: readonly number[]): Big {
  return amounts.reduce((total: Big, amount) => total.plus(amount), new Big(0));
}
