import type { Member } from "../accounts/accounts.ts";
import { claimIn, type GoalProgress, weeklyDaysShown } from "../gifts/goals.ts";
import { serverTime } from "../server-time.ts";
import type { CarSubscription, MemberDashboard } from "./member-dashboard.ts";
import type { MemberEarnings } from "./member-earnings.ts";
import { mentorAnswer } from "./mentors.ts";
import type { AffiliatePicks, KelPrimeState } from "./section-state.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
/** The VIP status is said to lapse only within its last days. */
const VIP_WARNING_DAYS = 7;
/** After a swap of KLMT into vouchers, the premium balance moves into KLMT again this late. */
const PREMIUM_SWITCH_WAIT_DAYS = 30;

const flag = (on: boolean) => (on ? 1 : 0);
const amount = (value: number, decimals = 2) => value.toFixed(decimals);
const stamp = (date: Date | null) => (date ? serverTime(date) : null);
const grouped = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

function wholeDaysUntil(date: Date | null, now: Date): number {
  if (!date) return 0;
  return Math.max(0, Math.floor((date.getTime() - now.getTime()) / DAY_MS));
}

/** The plan's start, from which the KelPrime charts count. */
const KEL_PRIME_START = Date.UTC(2024, 7, 12);
/** The algorithm's growth of one KelPrime of 1,000 € each quarter. */
const GUARANTEED_GROWTH = 1.11;
/** The market value's deviation from the guaranteed line, quarter by quarter. */
const MARKET_DEVIATION = [1.05, 1.02, 1.09, 0.97, 1.12, 1.06, 1.18, 1.1, 1.21, 1.17, 1.24, 1.19];

/**
 * The KelPrime charts: a plan of 1,000 € each quarter from the plan's start until now, "white"
 * the growth the algorithm guarantees and "blue" its value on the market.
 */
export function kelPrimeGraphs(now: Date) {
  const white: [string, number][] = [];
  const blue: [string, number][] = [];
  for (let quarter = 0; quarter < MARKET_DEVIATION.length; quarter++) {
    const at = new Date(KEL_PRIME_START);
    at.setUTCMonth(at.getUTCMonth() + quarter * 3);
    if (at.getTime() > now.getTime()) break;
    const key = serverTime(at).slice(0, 10);
    const guaranteed = 1000 * GUARANTEED_GROWTH ** quarter;
    white.push([key, Number(guaranteed.toFixed(2))]);
    blue.push([key, Number((guaranteed * (MARKET_DEVIATION[quarter] ?? 1)).toFixed(2))]);
  }
  return { white_graph: Object.fromEntries(white), blue_graph: Object.fromEntries(blue) };
}

/** What the KelPrime plan brings, in euro, before a payment of it was started. */
const PLAN_AMOUNTS = {
  uv_amount: "100.00",
  user_klmt_in: "1000.00",
  parent_klmt_for_two_prime: "500.00",
  trail_kel_prime_bonus: "50.00",
  parent_exchange: "25.00",
};

function kelPrimeFields({ offeredInCountry, members, offerOpenedAt, payment }: KelPrimeState) {
  return {
    kelprime_countries: flag(offeredInCountry),
    kelprime_count: String(members),
    kelprime_payment_initiated: flag(payment !== null),
    kelprime_registration_date: payment ? serverTime(payment.activateBy) : "",
    kelprime_created_at: offerOpenedAt ? serverTime(offerOpenedAt) : "",
    kelprime_payment_details: payment
      ? {
          prime_price: payment.primePrice,
          uv_amount: payment.uvAmount,
          user_klmt_in: payment.userKlmtIn,
          parent_klmt_for_two_prime: payment.parentKlmtForTwoPrime,
          trail_kel_prime_bonus: payment.trailKelPrimeBonus,
          parent_exchange: payment.parentExchange,
          crypto_monthly_swap_limit: payment.cryptoMonthlySwapLimit,
        }
      : offeredInCountry
        ? PLAN_AMOUNTS
        : null,
  };
}

function premiumFields(dashboard: MemberDashboard) {
  const lastSwap = dashboard.lastPremiumSwap;
  return {
    is_premium_balance_in_klmt: flag(dashboard.premiumBalanceInKlmt),
    premium_balance: amount(dashboard.premiumBalance),
    premium_balance_to_show: grouped.format(dashboard.premiumBalance),
    premium_swap_balance_klmt: amount(dashboard.premiumKlmt, 6),
    last_swap_date: stamp(lastSwap),
    next_klmt_enable_date: lastSwap
      ? serverTime(new Date(lastSwap.getTime() + PREMIUM_SWITCH_WAIT_DAYS * DAY_MS))
      : null,
  };
}

function giftFields(goals: GoalProgress, now: Date) {
  return {
    weekly_active_days_gift: weeklyDaysShown(goals, now),
    monthly_top_up_gift: Math.floor(goals.monthlyTopUp),
    is_monthly_top_up_gift_claimed: flag(claimIn(goals, "referral_link", now) !== null),
  };
}

function affiliateFields(
  dashboard: MemberDashboard,
  earnings: MemberEarnings,
  picks: AffiliatePicks,
) {
  const { bonuses } = dashboard;
  return {
    // the same pending bonus the earnings report
    pending_weekly_bonus: amount(earnings.pendingDailyBonus),
    extra_commission: amount(bonuses.download),
    top_up_weekly: amount(bonuses.topUpWeekly),
    direct_bonus: amount(bonuses.directVip),
    total_vips: String(earnings.vips),
    total_new_vip: dashboard.newVips,
    total_affiliates_available_for_purchase: String(picks.offeredCount),
    pending_affiliates: String(picks.pending),
    used_affiliates_links: String(picks.pickedCount),
    enable_klmc_new: flag(dashboard.offersKelmoraTwo),
  };
}

function carDetails(car: CarSubscription, media: URL) {
  return {
    id: car.id,
    car_name: car.name,
    category_name: car.category,
    car_image_one: car.image && new URL(car.image, media).href,
    car_image_two: null,
    current_installment_number: car.installmentsPaid,
    total_installment: car.totalInstallments,
    current_month: car.monthsPaid,
    total_subscription_month: car.totalMonths,
    monthly_subscription_amount: car.monthlyAmount,
    next_installment_amount: car.nextInstallmentAmount,
    deposit: car.deposit,
    next_installment_date: stamp(car.nextPaymentDue),
    monthly_limit: car.monthlyLimit,
    over_limit: car.overLimit,
    services: car.services,
    subscription_start_date: car.start.toISOString(),
    subscription_end_date: car.end.toISOString(),
  };
}

/** The message of the day with its video; addresses without a host are the stand-in's media. */
function messageFields(dashboard: MemberDashboard, language: string, media: URL) {
  const video = dashboard.dailyVideo;
  const address = (path: string | null | undefined) => (path ? new URL(path, media).href : null);
  return {
    dashboard_video: address(video?.url),
    dashboard_thumbnail_image: address(video?.thumbnail) ?? "",
    dashboard_message: video ? (video.message[language] ?? video.message.en ?? "") : "",
    video_id: video?.id ?? null,
    video_redirect_url: video?.redirectUrl ?? null,
    youtube_icon: new URL("icons/youtube.svg", media).href,
    chat_icon: new URL("icons/chat.svg", media).href,
  };
}

export interface SectionInputs {
  member: Member;
  dashboard: MemberDashboard;
  earnings: MemberEarnings;
  goals: GoalProgress;
  /** The instant affiliates the member bought, picked and may pick from. */
  picks: AffiliatePicks;
  language: string;
  /** Where the stand-in serves its pictures and videos. */
  media: URL;
  now: Date;
}

/**
 * The dashboard's values of the home's sections: the status card, the car, KelPrime, the premium
 * balance, the goals, the affiliate business, the message of the day and the member's mentor.
 */
export function sectionFields(inputs: SectionInputs) {
  const { member, dashboard, earnings, goals, picks, language, media, now } = inputs;
  const vipDays = wholeDaysUntil(dashboard.vipActiveUntil, now);
  const nextMonth = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  return {
    top_up_month: nextMonth.toLocaleString("en", {
      month: "long",
      year: "numeric",
      timeZone: "UTC",
    }),
    vip_days_left: vipDays <= VIP_WARNING_DAYS ? vipDays : 0,
    ...kelPrimeFields(dashboard.kelPrime),
    ...kelPrimeGraphs(now),
    ...premiumFields(dashboard),
    ...giftFields(goals, now),
    ...affiliateFields(dashboard, earnings, picks),
    ...messageFields(dashboard, language, media),
    mentor_details: member.mentorId === undefined ? null : mentorAnswer(member.mentorId, media),
    car_details: dashboard.car && carDetails(dashboard.car, media),
  };
}
