import { kEuro } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { currentTime, DAY, formatDateOrNow, formatDateTime } from "#/data/dates";
import { parseDecimal, toFixed } from "#/data/decimal";
import type { GraphUserBonusData } from "#/data/models/bonus/user-bonus-for-graph-response";
import type { GetMyEarningsData } from "#/data/models/earnings/get-my-earnings";
import { groupOf } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import type { CategoryPoint } from "#/ui/charts/area-series-chart";
import { HIDDEN_AMOUNT, shownAmount } from "../affiliates-new/affiliates-new";
import type { SectionHost } from "../section-host";
import type { BonusGraphCurrency } from "../section-reads";

/** What the figures show while the member hides the amounts. */
export const AFFILIATES_MASKS = {
  pendingBonus: HIDDEN_AMOUNT,
  activeDays: "**",
  tokenToHold: "*.******",
  vips: "**",
} as const;

type Earnings = GetMyEarningsData | null | undefined;

/** A VIP or a SUPER VIP, by the group type of the earnings. */
export function isVipLevel(earnings: Earnings): boolean {
  const { isVip, isSuper } = groupOf(earnings);
  return isVip || isSuper;
}

/**
 * The pending weekly bonus: a VIP-level member's pending daily bonus in the residence currency,
 * 0.00 for every other member; "—" while the member's group or bonus is not known.
 */
export function pendingWeeklyBonusText(earnings: Earnings, visible: boolean): string {
  if (!visible) return AFFILIATES_MASKS.pendingBonus;
  if (!earnings?.user_group_type) return `${kEuro()} ${NO_FIGURE}`;
  if (!isVipLevel(earnings)) return `${kEuro()} 0.00`;
  const pending = parseDecimal(earnings.pending_daily_bonus ?? "");
  return `${kEuro()} ${shownAmount(pending === null ? null : pending.toNumber(), true)}`;
}

/** A count as a plain integer, its mask while hidden, "—" while unknown. */
export function countText(count: number | null | undefined, visible: boolean, mask: string) {
  if (!visible) return mask;
  return count === null || count === undefined ? NO_FIGURE : String(count);
}

/** The tokens the member must hold, with 6 decimals. */
export function tokenToHoldText(tokens: number | null | undefined, visible: boolean): string {
  if (!visible) return `${AFFILIATES_MASKS.tokenToHold} KLMT`;
  return `${tokens === null || tokens === undefined ? NO_FIGURE : toFixed(tokens, 6)} KLMT`;
}

/** The week the graph covers: seven days ago to today. */
export function bonusDateRange(now: Date = currentTime()): string {
  const pattern = "MMM d, yyyy";
  const weekAgo = new Date(now.getTime() - 7 * DAY);
  return `${formatDateTime(weekAgo, pattern)} - ${formatDateTime(now, pattern)}`;
}

/** The token label beside the unit switch is red unless the member is a SUPER VIP or unknown. */
export function isKlmtLabelRed(earnings: Earnings): boolean {
  const group = earnings?.user_group_type ?? "";
  return group !== "" && !groupOf(earnings).isSuper;
}

/** One point per row, in the server's order, under the weekday of its date (today's when none). */
export function bonusGraphPoints(
  rows: readonly GraphUserBonusData[],
  currency: BonusGraphCurrency,
): { thisWeek: CategoryPoint[]; previousWeek: CategoryPoint[] } {
  const klmt = currency === "KLMT";
  const weekday = (row: GraphUserBonusData) => formatDateOrNow(row.date, "E");
  return {
    thisWeek: rows.map((row) => ({
      label: weekday(row),
      value: (klmt ? row.data?.klmt : row.data?.topup) ?? 0,
    })),
    previousWeek: rows.map((row) => ({
      label: weekday(row),
      value: (klmt ? row.data?.last_week?.KLMT : row.data?.last_week?.euro_amount) ?? 0,
    })),
  };
}

/** What the section's two actions ask of the home. */
export type AffiliatesHost = Pick<
  SectionHost,
  "isRegistered" | "goToBuyUv" | "navigateToRoute" | "inviteLinks" | "actions"
>;

/** A tap on the group type: a VIP-level member's earnings, every other member's top-up. */
export function onWalletTap(host: AffiliatesHost, earnings: Earnings): void {
  if (!isVipLevel(earnings)) {
    host.goToBuyUv();
    return;
  }
  if (host.isRegistered()) host.navigateToRoute(Routes.myEarnings);
}

/**
 * The invitation button: a member below VIP tops up; a VIP-level member shares a link when
 * invitations are open to them, otherwise sees why not, after the key backup where it is due.
 */
export function onInviteTap(host: AffiliatesHost, earnings: Earnings): void {
  if (!host.isRegistered()) return;
  if (!isVipLevel(earnings)) {
    host.goToBuyUv();
    return;
  }
  if (host.inviteLinks.canInvite) host.navigateToRoute(Routes.shareDynamicLink);
  else host.actions.openKeyGuarded(Routes.inviteLocked);
}
