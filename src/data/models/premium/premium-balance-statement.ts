import { envelope, type Field, optional, parsedReal, type Read, record } from "#/data/json";

/** The statement's members in vouchers, in the order the server lists them. */
export const VOUCHER_MEMBERS = [
  "total_payout",
  "become_vip",
  "holder",
  "buy_klmt",
  "uv_top_up",
  "klmt_bonus",
  "premium_uv_klmt_uv",
  "premium_uv_klmt_klmt",
  "premium_klmt_uv_uv",
  "premium_klmt_uv_klmt",
  "SWAP_KLMT_to_ETH",
  "total_uv_purchased",
  "total_primium_balance",
  "total_minus_amount",
  "balance_correction_plus",
  "balance_correction_minus",
] as const;

/** The same members again in tokens, each with the suffix "_klmt". */
export const TOKEN_MEMBERS = VOUCHER_MEMBERS.map((name) => `${name}_klmt` as const);

type Amounts<K extends string> = { readonly [N in K]: readonly [N, Field<number>] };

/** Every member read leniently: a number or a decimal text, anything else 0. */
function amounts<K extends string>(names: readonly K[]): Amounts<K> {
  // the entries are built from the names, so the object has exactly the mapped shape
  const entries = names.map((name) => [name, [name, parsedReal()] as const] as const);
  return Object.fromEntries(entries) as Amounts<K>;
}

/** The voucher statement: every line in vouchers, and its totals. */
export const PremiumBalanceData = record(amounts(VOUCHER_MEMBERS));
export type PremiumBalanceData = Read<typeof PremiumBalanceData>;

export const PremiumBalanceResponse = envelope({
  data: ["data", optional(PremiumBalanceData)],
});
export type PremiumBalanceResponse = Read<typeof PremiumBalanceResponse>;

/** The token statement: the voucher members and their token amounts. */
export const PremiumBalanceKlmtData = record({
  ...amounts(VOUCHER_MEMBERS),
  ...amounts(TOKEN_MEMBERS),
});
export type PremiumBalanceKlmtData = Read<typeof PremiumBalanceKlmtData>;

export const PremiumBalanceKlmtResponse = envelope({
  data: ["data", optional(PremiumBalanceKlmtData)],
});
export type PremiumBalanceKlmtResponse = Read<typeof PremiumBalanceKlmtResponse>;
