import Big from "big.js";
import type { MemberDashboard } from "../home/member-dashboard.ts";
import { type ExchangeAccount, premiumTokenSwaps } from "./exchange.ts";

/** How the stand-in spreads a member's premium credits over the statement's credit lines. */
const CREDIT_SHARES = [
  ["total_payout", 0.3],
  ["become_vip", 0.25],
  ["holder", 0.1],
  ["buy_klmt", 0.15],
  ["uv_top_up", 0.1],
  ["klmt_bonus", 0.05],
  ["premium_uv_klmt_uv", 0.05],
] as const;

const money = (value: Big) => value.toFixed(2);
const tokens = (value: Big) => value.toFixed(6);

/**
 * The premium balance as a statement whose lines add up to its totals: the credits are the balance
 * plus the member's premium swaps of tokens into vouchers, which are its one debit; each line's
 * tokens at the premium pool's price (0 while the pool has none).
 */
export function premiumStatement(
  dashboard: MemberDashboard,
  account: ExchangeAccount,
  price: Big | null,
): Record<string, string> {
  const debit = premiumTokenSwaps(account).vouchers.round(2, Big.roundHalfUp);
  const credits = new Big(dashboard.premiumBalance).plus(debit).round(2, Big.roundHalfUp);
  const toTokens = (vouchers: Big) =>
    price?.gt(0) ? vouchers.div(price).round(6, Big.roundHalfUp) : new Big(0);
  const lines: Record<string, Big> = {};
  let spread = new Big(0);
  for (const [name, share] of CREDIT_SHARES) {
    lines[name] = credits.times(share).round(2, Big.roundDown);
    spread = spread.plus(lines[name]);
  }
  lines.balance_correction_plus = credits.minus(spread);
  const answer: Record<string, string> = {};
  let plusTokens = new Big(0);
  for (const [name, vouchers] of Object.entries(lines)) {
    const klmt = toTokens(vouchers);
    plusTokens = plusTokens.plus(klmt);
    Object.assign(answer, { [name]: money(vouchers), [`${name}_klmt`]: tokens(klmt) });
  }
  const debitTokens = toTokens(debit);
  const zero = { vouchers: "0.00", tokens: "0.000000" };
  Object.assign(answer, {
    premium_uv_klmt_klmt: tokens(toTokens(lines.premium_uv_klmt_uv ?? new Big(0))),
    premium_uv_klmt_klmt_klmt: zero.tokens,
    premium_klmt_uv_uv: money(debit),
    premium_klmt_uv_uv_klmt: tokens(debitTokens),
    premium_klmt_uv_klmt: tokens(debitTokens),
    premium_klmt_uv_klmt_klmt: zero.tokens,
    SWAP_KLMT_to_ETH: zero.vouchers,
    SWAP_KLMT_to_ETH_klmt: zero.tokens,
    balance_correction_minus: zero.vouchers,
    balance_correction_minus_klmt: zero.tokens,
    total_uv_purchased: money(credits),
    total_uv_purchased_klmt: tokens(plusTokens),
    total_minus_amount: money(debit),
    total_minus_amount_klmt: tokens(debitTokens),
    total_primium_balance: money(credits.minus(debit)),
    total_primium_balance_klmt: tokens(plusTokens.minus(debitTokens)),
  });
  return answer;
}

/**
 * The voucher statement: the sixteen members the token statement repeats with "_klmt" (so those
 * with a twin; "buy_klmt" is one, "buy_klmt_klmt" its twin).
 */
export function voucherStatement(statement: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(statement).filter(([name]) => `${name}_klmt` in statement),
  );
}
