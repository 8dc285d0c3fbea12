import Big from "big.js";
import type { GetMyEarningsData } from "#/data/models/earnings/get-my-earnings";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { HoldAmounts } from "#/data/models/products/member-amounts";
import type { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { session } from "#/data/session/session-values";
import { exchangeMaxFraction, NO_FIGURE, poolTokenPrice } from "#/services/pricing";
import type { MemberData } from "./member-data";

/**
 * Figures derived from the member's data. Each is null (or shown as "—") while what it is made
 * of has not been read: a default never stands in for the member's own figure.
 */

/** A figure's text, or "—" while it is unknown. */
export function figureText<T>(value: T | null | undefined, text: (value: T) => string): string {
  return value === null || value === undefined ? NO_FIGURE : text(value);
}

/** The token's price on an exchange: its pool's vouchers per token; null for an empty pool. */
export function tokenPriceOf(pool: MijinBalanceResponse | undefined): Big | null {
  return pool ? poolTokenPrice(pool) : null;
}

/** The tokens the member may move: the balance less the access key, never below 0. */
export function movableTokens(
  balances: MijinBalanceResponse | undefined,
  dashboard: DashboardRecord | null | undefined,
): Big | null {
  if (!balances || !dashboard) return null;
  const movable = balances.klmtBalance.minus(dashboard.accessKey);
  return movable.gt(0) ? movable : new Big(0);
}

/** How far the crypto vouchers cover the crypto tokens at their price, between 0 and 1. */
export function exchangeMaxPercent(
  balances: MijinBalanceResponse | undefined,
  dashboard: DashboardRecord | null | undefined,
): number | null {
  if (!balances || !dashboard) return null;
  const price = dashboard.cryptoCurrencyPrice > 0 ? new Big(dashboard.cryptoCurrencyPrice) : null;
  return exchangeMaxFraction(balances.cryptoKlmtBalance, balances.cryptoUvBalance, price);
}

/** The member's group as the earnings name it: VIP, Super VIP or another. */
export function groupOf(earnings: GetMyEarningsData | null | undefined) {
  const group = (earnings?.user_group_type ?? "").toLowerCase();
  return { isVip: group.startsWith("vip"), isSuper: group.startsWith("super") };
}

/** What the VIP tiers and the holder packs hold back, and what the member gets of it. */
export function holdTotals(hold: HoldAmounts) {
  return {
    toGet: hold.vipAmountToGet + hold.superVipAmountToGet + hold.holderAmountToGet,
    held: hold.vipHoldAmount + hold.superVipHoldAmount + hold.holderAmountToHold,
  };
}

/**
 * Whether the member is Kelmorian, as the dashboard tells it (read again after a purchase, so a
 * membership bought counts at once); the signed-in record's until the dashboard is read.
 */
export function isKelmorianMember(member: MemberData): boolean {
  const record = member.dashboard.data;
  return record ? record.isKelmorian === 1 : (session.userData?.data?.isKelmorian ?? false);
}
