/*
 * Shapes a member's earnings into three answers: the bonus totals, the hold amounts and the weekly
 * bonus graph. Each is built afresh from the earnings passed in and changes nothing in them. Money
 * leaves as text with two decimals, KLMT bonuses with six.
 */
import { serverTime } from "../server-time.ts";
import type { MemberEarnings } from "./member-earnings.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const amount = (value: number, decimals = 2) => value.toFixed(decimals);
/**
 * Takes no null, so callers check optional dates first.
 */
const day = (date: Date) => serverTime(date).slice(0, 10);

/**
 * "myEarning": bonus totals, pending bonuses, group, packages and the saved payout method (the
 * KLMT wallet, 1, until the member chose one).
 */
export function earningsAnswer(
  earnings: MemberEarnings,
  payoutMethod = 0,
  userPacks: readonly unknown[] = [],
) {
  // Without a start date, start_date is null and my_packages is empty; with one, a single 30-day
  // trial package is derived from it.
  const start = earnings.startDate;
  // The sales and matching totals are multiples of the pending amounts: 12.5 pending in sales
  // gives "50.00". A payout method of 0 counts as not chosen and becomes 1.
  return {
    vip: earnings.vips,
    supervip: earnings.superVips,
    topup: amount(earnings.totalDailyBonus),
    newvip: "0.00",
    expert: "0.00",
    detach: "0.00",
    user_group_type: earnings.groupType,
    user_group_type_slug: earnings.groupSlug,
    keep_wall_amount_promoter: 0,
    keep_wall_amount_kelmorian: 0,
    user_payment_method_string: "Bank transfer",
    user_payment_method: payoutMethod || 1,
    total_daily_bonus: amount(earnings.totalDailyBonus),
    total_daily_bonus_new: amount(earnings.totalDailyBonus),
    total_sales_bonus: amount(earnings.pendingSalesBonus * 4),
    total_matching_bonus: amount(earnings.pendingMatchingBonus * 3),
    minimum_payment: "20.00",
    pending_daily_bonus: amount(earnings.pendingDailyBonus),
    pending_daily_bonus_klmt: amount(earnings.pendingDailyBonusKlmt, 6),
    pending_matching_bonus: amount(earnings.pendingMatchingBonus),
    pending_sales_bonus: amount(earnings.pendingSalesBonus),
    kelmorian_product_id: 91,
    promoter_product_id: 92,
    is_flag: 0,
    start_date: start ? serverTime(start) : null,
    total_kelmorians: String(earnings.kelmorians),
    is_show_buy_button: 1,
    my_packages: start
      ? [
          {
            user_pack: "trial",
            package_name: "Trial VIP",
            start_date: day(start),
            package_end_date: day(new Date(start.getTime() + 30 * DAY_MS)),
            days: 30,
          },
        ]
      : [],
    user_pack: userPacks,
    transaction_history: [],
  };
}

/** "getUserHoldAmountNew": amounts as texts, flags as numbers. */
export function holdAnswer({ hold }: MemberEarnings) {
  return {
    is_holder: hold.isHolder ? 1 : 0,
    is_new_vip: hold.isNewVip ? 1 : 0,
    vip_amount_to_get: amount(hold.vipAmountToGet),
    super_vip_amount_to_get: amount(hold.superVipAmountToGet),
    holder_amount_to_get: amount(hold.holderAmountToGet),
    rest_amount: amount(hold.restAmount),
    vip_hold_amount: amount(hold.vipHoldAmount),
    super_vip_hold_amount: amount(hold.superVipHoldAmount),
    holder_amount_to_hold: amount(hold.holderAmountToHold),
    date: hold.restDate ? day(hold.restDate) : "",
  };
}

/**
 * "getUserBonusData": the last seven days, oldest first, each with the same weekday of the week
 * before ("last_week"; none for a day the member had no bonus days yet).
 */
export function bonusGraphAnswer(earnings: Pick<MemberEarnings, "bonusDays">, now: Date) {
  // Must be ordered oldest first without gaps, since dates come from positions: the last entry
  // counts as today.
  const days = earnings.bonusDays;
  // With fewer than seven days recorded, the graph is just shorter.
  const week = days.slice(-7);
  return week.map(({ topup, klmt }, index) => {
    const daysAgo = week.length - 1 - index;
    // With ten days recorded, today compares with index 2, while six days ago asks for index -4,
    // which is undefined and makes last_week null.
    const before = days[days.length - 1 - daysAgo - 7];
    // The total counts KLMT at 0.4: a topup of 2 and 5 KLMT give "4.00".
    return {
      date: day(new Date(now.getTime() - daysAgo * DAY_MS)),
      data: {
        total_amount: amount(topup + klmt * 0.4),
        topup: amount(topup),
        affiliates: 0,
        vip: 0,
        detach: 0,
        klmt: amount(klmt, 6),
        last_week: before
          ? { euro_amount: amount(before.topup), KLMT: amount(before.klmt, 6) }
          : null,
      },
    };
  });
}
