/*
 * Turns earnings records into the JSON shapes the app reads: payouts, the fast lane, the weekly
 * bonus, the expert qualification and the investor pool. The functions only format and add up;
 * callers choose the records, put them in order and pass the clock where one is needed. Payout
 * amounts stay numbers until the last step, then leave as text, with two decimals for euro and six
 * for tokens, while the pool's figures go out as stored. The two payout answers draw on the same
 * records but name the shares differently, so their keys are not interchangeable.
 */
import { type PageRequest, pageOf } from "../paging.ts";
import { serverTime } from "../server-time.ts";
import type {
  BonusInvitee,
  FastLane,
  InvestorPool,
  PoolInvestor,
  QualifyingVip,
  WeeklyPayout,
} from "./earnings.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const money = (value: number) => value.toFixed(2);
const tokens = (value: number) => value.toFixed(6);
/**
 * Relies on the server time's text starting with a ten-character date.
 */
const day = (date: Date) => serverTime(date).slice(0, 10);
const flagText = (on: boolean) => (on ? "1" : "0");

/**
 * Adds the unrounded values, so rounding happens once, on the total: three shares of 0.004 give
 * 0.012 and print as "0.01", where rounding each first would give "0.00". No payouts give 0.
 */
function sum(payouts: readonly WeeklyPayout[], part: (payout: WeeklyPayout) => number): number {
  return payouts.reduce((total, payout) => total + part(payout), 0);
}

/**
 * The flags are only reported as "1" or "0"; they do not remove the matching shares from rows or
 * totals.
 */
export interface PayoutFlags {
  expert: boolean;
  detached: boolean;
}

/** The totals of some payouts as "paymentHistory" writes them. */
function summary(payouts: readonly WeeklyPayout[]) {
  // Returns a plain number, so several shares can be added before formatting: 10 top-up, 50 new
  // VIP and 5 expert give a total of "65.00". The KLMT stays out of that total because it counts
  // tokens, not euro.
  const of = (part: (payout: WeeklyPayout) => number) => sum(payouts, part);
  return {
    totalAmount: money(of((p) => p.topUpEuro + p.newVip + p.expert + p.detached + p.association)),
    uv_bouns: money(of((p) => p.topUpEuro)),
    uv_bouns_klmt: tokens(of((p) => p.topUpKlmt)),
    affiliates_bonus: money(of((p) => p.expert)),
    newVip: money(of((p) => p.newVip)),
    detach_bonus: money(of((p) => p.detached)),
    association_bonus: money(of((p) => p.association)),
    vip_bonus: "0.00",
    developer_bonus: money(of((p) => p.developer)),
  };
}

/** "paymentHistory": every payout, newest first, the paid totals and the week still pending. */
export function payoutHistoryAnswer(
  memberId: number,
  payouts: readonly WeeklyPayout[],
  pending: readonly WeeklyPayout[],
  flags: PayoutFlags,
) {
  // The rows keep the order they arrive in. Pending payouts appear only in the unpaid totals, not
  // as rows. Here "newdirect" carries the expert share, while the archive's "direct" carries the
  // new-VIP share.
  return {
    history: payouts.map((payout) => ({
      id: payout.id,
      user_id: memberId,
      topupeuro: money(payout.topUpEuro),
      topupklmt: tokens(payout.topUpKlmt),
      newvip: money(payout.newVip),
      newdirect: money(payout.expert),
      newdetach: money(payout.detached),
      associationbonus: money(payout.association),
      created_at: serverTime(payout.paidAt),
    })),
    is_detach: flagText(flags.detached),
    is_expert: flagText(flags.expert),
    unpaid: summary(pending),
    paid: summary(payouts),
  };
}

/** The totals of some payouts as the paged archive writes them. */
function detailSummary(payouts: readonly WeeklyPayout[]) {
  // Unlike its namesake in the other summary, this one already returns euro text, so the KLMT line
  // has to call the sum itself to get six decimals.
  const of = (part: (payout: WeeklyPayout) => number) => money(sum(payouts, part));
  return {
    uv_bouns: of((p) => p.topUpEuro),
    vip_bonus: "0.00",
    uv_bouns_klmt: tokens(sum(payouts, (p) => p.topUpKlmt)),
    direct: of((p) => p.newVip),
    developer: of((p) => p.developer),
    expert: of((p) => p.expert),
    mentor: of((p) => p.mentor),
  };
}

/** "paymentHistoryDetails": one page of the payouts, newest first, and the paid totals. */
export function payoutArchiveAnswer(
  memberId: number,
  payouts: readonly WeeklyPayout[],
  pending: readonly WeeklyPayout[],
  flags: PayoutFlags,
  page: PageRequest,
) {
  const row = (payout: WeeklyPayout) => ({
    id: payout.id,
    user_id: memberId,
    topupeuro: money(payout.topUpEuro),
    developer: money(payout.developer),
    direct: money(payout.newVip),
    expert: money(payout.expert),
    mentor: money(payout.mentor),
    created_at: serverTime(payout.paidAt),
  });
  // Only the history is paged; both totals run over the full lists, so they stay the same from
  // page to page.
  return {
    history: pageOf(payouts, page, row),
    is_detach: flagText(flags.detached),
    is_expert: flagText(flags.expert),
    paid: detailSummary(payouts),
    unpaid: detailSummary(pending),
  };
}

/** "getAllReferrals": the fast lane's referrals, circles, reward and end. */
export function fastLaneAnswer(lane: FastLane) {
  // The joining date is written in server time, the two expiry dates as ISO text in UTC. A lane
  // without an end sends an empty string.
  return {
    referrals: lane.referrals.map((referral) => ({
      id: referral.id,
      user_id: referral.userId,
      referral_name: referral.name,
      created_at: serverTime(referral.joinedAt),
      // with its zone: the app counts down in local time
      expire_date: referral.expiresAt.toISOString(),
      referral_status: referral.status,
    })),
    circles: lane.circles.map(({ limit, current }) => ({
      circle_limit: limit,
      circle_current_value: current,
    })),
    allowed_children: lane.allowedChildren,
    program_days_count: lane.programDays,
    program_reward: lane.reward,
    program_expiration_date: lane.expiresAt?.toISOString() ?? "",
  };
}

/** "getDirectBonus": the invitees of the current week, Monday to Sunday, and their total. */
export function directBonusAnswer(invitees: readonly BonusInvitee[], now: Date) {
  // Counts back to Monday in UTC days: Sunday is 0, so (0 + 6) % 7 = 6 days back; Wednesday is 3,
  // so 2 days; Monday stays put. The time of day is kept, as only the date is printed. The
  // invitees are not filtered by this week, so the caller must pass the right ones.
  const monday = new Date(now.getTime() - ((now.getUTCDay() + 6) % 7) * DAY_MS);
  return {
    week_start_date: day(monday),
    week_end_date: day(new Date(monday.getTime() + 6 * DAY_MS)),
    user_list: invitees.map((invitee) => ({
      first_name: invitee.firstName,
      last_name: invitee.lastName,
      created_at: serverTime(invitee.joinedAt),
      actual_quantity_pending: money(invitee.pending),
    })),
    amount: money(invitees.reduce((total, invitee) => total + invitee.pending, 0)),
  };
}

const vipChild = (vip: QualifyingVip) => ({
  name: vip.name,
  show_name: vip.showsName ? "yes" : "no",
  vip_date: day(vip.vipSince),
});

/** "getUserChildHistory": the VIPs of the expert qualification, direct and as mentor. */
export function qualificationHistoryAnswer(vips: {
  direct: readonly QualifyingVip[];
  mentor: readonly QualifyingVip[];
}) {
  return { direct: vips.direct.map(vipChild), mentor: vips.mentor.map(vipChild) };
}

/**
 * Names its fields one by one, so a field added to the record does not reach the app by itself.
 * Both "commission" and "earning" carry the same figure.
 */
const investor = ({ name, days, commission }: PoolInvestor) => ({
  name,
  days,
  commission,
  earning: commission,
});

/** "getMyPool": the member's pool, its ladder and the investors around it. */
export function investorPoolAnswer(pool: InvestorPool, now: Date) {
  // One stamp serves every band of the ladder. The ids of bands and referrals are their positions
  // from 1, so they shift when the lists are reordered.
  const stamp = serverTime(now);
  return {
    personal_investment: pool.personalInvestment,
    all_kelmorian_investment: pool.allKelmorianInvestment,
    total_pool_investment: pool.totalPoolInvestment,
    you_will_get: pool.youWillGet,
    total_days: pool.totalDays,
    left_days: pool.leftDays,
    total_kelmorian: pool.kelmorians.length,
    bonus_refferal_pool: pool.bonusReferralPool,
    referral_paid_pool_total: pool.referralPaidPoolTotal,
    to_be_paid_total: pool.toBePaidTotal,
    pool_bonus_percentage: pool.ladder.map((band, index) => ({
      id: index + 1,
      start_amount: band.start,
      end_amount: band.end,
      percentage: band.percentage,
      status: 1,
      created_at: stamp,
      updated_at: stamp,
    })),
    direct_referral: pool.directReferrals.map((name, index) => ({
      id: index + 1,
      name,
      product_title: "Private Investor",
      currency: "EUR",
    })),
    to_be_paid_private_investor: pool.toBePaid.map(investor),
    in_progress_private_investor: pool.inProgress.map(investor),
    order_details: null,
  };
}

const POOL_PAGE_SIZE = 50;

/** "getAllReferral" for the pool's Kelmorians: one page of them. */
export function poolKelmoriansAnswer(pool: InvestorPool, path: string) {
  // Entries pass through unchanged, so their stored field names are the ones the app receives.
  return pageOf(pool.kelmorians, { page: 1, perPage: POOL_PAGE_SIZE, path }, (entry) => entry);
}

/** "getAllReferralPrivate": the referral pool's investors, to be paid and in progress. */
export function referralPoolAnswer(pool: InvestorPool, path: string) {
  // Both lists share this page request but are paged separately.
  const page = { page: 1, perPage: POOL_PAGE_SIZE, path };
  return {
    to_be_paid_private_investor: pageOf(pool.toBePaid, page, investor),
    in_progress_private_investor: pageOf(pool.inProgress, page, investor),
  };
}
