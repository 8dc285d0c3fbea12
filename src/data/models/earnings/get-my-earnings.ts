/*
 * Reads the member's earnings answer into nested records for totals, packages, packs and past
 * transactions. Amounts are mostly kept as texts, so screens get them as sent, while a missing one
 * becomes null or the default text of its field. Further keys are only checked for their type, and
 * a wrong one fails the whole answer. The earnings, package and pack records each derive a date()
 * that formats their start date.
 */
import { formatDateOrNow } from "#/data/dates";
import {
  checkedObject,
  decimalText,
  each,
  envelope,
  int,
  list,
  optional,
  parsedInt,
  type Read,
  record,
  text,
  textForm,
} from "#/data/json";

/**
 * Shared by the three date() methods, so a change here alters them together: "2024-03-05" gives
 * "Mar 05, 2024". A missing or unreadable start date gives today's date instead of an empty text.
 */
const DATE_PATTERN = "MMM dd, yyyy";

/** A package the member bought. */
export const PackageData = record({
  package_name: ["package_name", text()],
  start_date: ["start_date", text()],
  days: ["days", textForm("null")],
})
  .checking({ user_pack: text(), package_end_date: text() })
  .derive((pack) => ({ date: () => formatDateOrNow(pack.start_date, DATE_PATTERN) }));
export type PackageData = Read<typeof PackageData>;

/** A pack of the member with its active days. */
export const UserPack = record({
  order_id: ["order_id", textForm("0")],
  package_start_date: ["package_start_date", textForm("null")],
  mi_dates: ["mi_dates", textForm("null")],
  price: ["price", textForm("0")],
}).derive((pack) => ({ date: () => formatDateOrNow(pack.package_start_date, DATE_PATTERN) }));
export type UserPack = Read<typeof UserPack>;

/**
 * Amounts must be sent as texts: a topup_euro of 1 sent as a number fails the whole earnings
 * answer.
 */
export const EarningsTransactionHistory = checkedObject({
  id: int(),
  ...each(decimalText(), "topup", "newvip", "expert", "detach"),
  ...each(decimalText(), "topup_euro", "newvip_euro", "expert_euro", "detach_euro"),
  created_at: text(),
});

/** The member's bonus totals, pending bonuses, group, VIP counts and payout method. */
export const GetMyEarningsData = record({
  vip: ["vip", int()],
  supervip: ["supervip", int()],
  user_group_type: ["user_group_type", text()],
  user_group_type_slug: ["user_group_type_slug", text()],
  user_payment_method: ["user_payment_method", int()],
  total_daily_bonus: ["total_daily_bonus", textForm()],
  pending_daily_bonus: ["pending_daily_bonus", textForm()],
  pending_daily_bonus_klmt: ["pending_daily_bonus_klmt", textForm()],
  pending_matching_bonus: ["pending_matching_bonus", textForm()],
  pending_sales_bonus: ["pending_sales_bonus", textForm()],
  start_date: ["start_date", text()],
  total_kelmorians: ["total_kelmorians", parsedInt()],
  my_packages: ["my_packages", list(PackageData)],
  user_pack: ["user_pack", list(UserPack)],
  transaction_history: ["transaction_history", list(EarningsTransactionHistory)],
})
  .checking({
    ...each(decimalText(), "topup", "newvip", "expert", "detach"),
    user_payment_method_string: text(),
    ...each(int(), "kelmorian_product_id", "promoter_product_id", "is_flag", "is_show_buy_button"),
  })
  .derive((earnings) => ({ date: () => formatDateOrNow(earnings.start_date, DATE_PATTERN) }));
export type GetMyEarningsData = Read<typeof GetMyEarningsData>;

/** The member's earnings: totals, packages and packs. */
export const GetMyEarnings = envelope({ data: ["data", optional(GetMyEarningsData)] });
/**
 * Data is null when the answer carries only a message, so callers have to check it before reading
 * any total.
 */
export type GetMyEarnings = Read<typeof GetMyEarnings>;
