/*
 * Reads the member's own pool: its totals, its day counts and four lists of bonus tiers, referrals
 * and investors. Each entry is a record of its own, GetMyPoolData gathers them, and the envelope
 * wraps the result. Members named in checking are tested for their kind and then dropped, so a
 * wrong kind there fails the whole answer although no caller could see the value.
 */
import {
  anyJson,
  checkedObject,
  each,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  text,
} from "#/data/json";

/** A bonus tier of the pool, by amount. */
export const PoolBonusPercentage = record({
  start_amount: ["start_amount", text()],
  end_amount: ["end_amount", text()],
  percentage: ["percentage", text()],
}).checking({ ...each(int(), "id", "status"), ...each(text(), "created_at", "updated_at") });
export type PoolBonusPercentage = Read<typeof PoolBonusPercentage>;

/** A direct referral of the pool and its order. */
export const PoolDirectReferral = record({ name: ["name", text()] }).checking({
  ...each(int(), "id", "user_id", "product_id", "order_id", "status", "txn_id"),
  ...each(text(), "product_title", "currency", "earning"),
  price: anyJson(),
  coin: anyJson(),
  credit: anyJson(),
  klmt: anyJson(),
});
/**
 * Just the name is held. The order's ids and texts are checked for their kind, while price, coin,
 * credit and klmt are read as JSON of any kind.
 */
export type PoolDirectReferral = Read<typeof PoolDirectReferral>;

/** A person whose pool share is still to be paid. */
export const ToBePaid = record({
  name: ["name", text()],
  days: ["days", int()],
  commission: ["commission", text()],
}).checking({ earning: text() });
export type ToBePaid = Read<typeof ToBePaid>;

/** An investor whose investment is in progress. */
export const InProgressInvestor = record({
  name: ["name", text()],
  days: ["days", int()],
  commission: ["commission", text()],
});
/**
 * Holds the same three members as ToBePaid, but an earning sent here is not checked.
 */
export type InProgressInvestor = Read<typeof InProgressInvestor>;

/** The order of the member's own investment: checked, not kept. */
export const OrderDetails = checkedObject({
  ...each(int(), "id", "user_id", "product_id", "status", "bonus_klmt", "per_day_klmt"),
  ...each(text(), "product_title", "coin", "credit", "klmt", "order_status", "product_type"),
  ...each(text(), "currency", "txn_id", "created_at", "updated_at"),
});

/**
 * The totals and day counts must be numbers: left_days sent as 12 reads as 12, a missing one as
 * null, and the text "12" fails. The order's txn_id must be a text, whereas the txn_id of a direct
 * referral must be a number.
 */
export const GetMyPoolData = record({
  personal_investment: ["personal_investment", int()],
  all_kelmorian_investment: ["all_kelmorian_investment", int()],
  total_pool_investment: ["total_pool_investment", int()],
  you_will_get: ["you_will_get", int()],
  total_days: ["total_days", int()],
  left_days: ["left_days", int()],
  bonus_refferal_pool: ["bonus_refferal_pool", int()],
  referral_paid_pool_total: ["referral_paid_pool_total", int()],
  to_be_paid_total: ["to_be_paid_total", int()],
  total_kelmorian: ["total_kelmorian", int()],
  pool_bonus_percentage: ["pool_bonus_percentage", list(PoolBonusPercentage)],
  direct_referral: ["direct_referral", list(PoolDirectReferral)],
  to_be_paid_private_investor: ["to_be_paid_private_investor", list(ToBePaid)],
  in_progress_private_investor: ["in_progress_private_investor", list(InProgressInvestor)],
}).checking({ order_details: optional(OrderDetails) });
export type GetMyPoolData = Read<typeof GetMyPoolData>;

/** The member's private-investor pool. */
export const GetMyPool = envelope({ data: ["data", optional(GetMyPoolData)] });
/**
 * An answer without data reads as null here, so callers must handle that before they reach a
 * total.
 */
export type GetMyPool = Read<typeof GetMyPool>;
