/*
 * Turns one member's state into the flat record the dashboard reads. Values derived up front (days
 * of VIP left, the two country records) feed several fields, while small formatters turn booleans
 * into 1 or 0, money into fixed-decimal text and dates into server-time text. Question flags,
 * agency details and section fields are spread into the same object, so a key they share with an
 * earlier field replaces it. Apart from the helpers it calls, the result rests on the inputs
 * alone, with "now" passed in.
 */
import type { Member } from "../accounts/accounts.ts";
import { greetingAssistantId, greetingPrompt, guideAssistantId } from "../assistant/seed.ts";
import { agencyDetailsOf } from "../profile/support-agency.ts";
import { serverTime } from "../server-time.ts";
import { countryJson } from "./countries.ts";
import type { KnowledgeTopic } from "./member-dashboard.ts";
import { type SectionInputs, sectionFields } from "./section-answers.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The dashboard's names of the member groups the accounts keep. */
const GROUP_NAMES: Readonly<Record<string, string>> = {
  MEMBER: "Member",
  "MEMBER (INACTIVE)": "Member",
  VIP: "VIP",
  "VIP (INACTIVE)": "VIP",
  "SUPER VIP": "Super VIP",
  DONATOR: "Donator",
};

const flag = (on: boolean) => (on ? 1 : 0);
/**
 * Gives text with a fixed number of decimals and no thousands separator: 1234.5 becomes "1234.50".
 */
const amount = (value: number, decimals = 2) => value.toFixed(decimals);
/**
 * A missing date stays null here, whereas the day format below gives an empty text.
 */
const stamp = (date: Date | null) => (date ? serverTime(date) : null);
/**
 * Relies on the server time text opening with a ten-character date.
 */
const day = (date: Date | null) => (date ? serverTime(date).slice(0, 10) : "");

/**
 * Rounds down to full 24-hour days: 36 hours ahead gives 1, 23 hours gives 0. A missing or past
 * date gives 0, never a negative count.
 */
function wholeDaysUntil(date: Date | null, now: Date): number {
  if (!date) return 0;
  return Math.max(0, Math.floor((date.getTime() - now.getTime()) / DAY_MS));
}

/** A week of daily prices ending today, drifting around `price`. */
function priceWeek(price: number, now: Date, drift: readonly number[]): Record<string, number> {
  return Object.fromEntries(
    drift.map((change, index) => {
      // The last drift entry falls on today and each earlier one a day further back: with seven
      // entries, index 0 is six days ago.
      const date = new Date(now.getTime() - (drift.length - 1 - index) * DAY_MS);
      // Each change is a fraction of the same base price, not of the day before: 0.5 with -0.04
      // gives 0.48. Number() turns the rounded text back into a number.
      return [day(date), Number((price * (1 + change)).toFixed(4))];
    }),
  );
}

/**
 * Every flag is present whatever the list holds; an empty list sets them all to 0.
 */
function questionFlags(open: readonly KnowledgeTopic[]) {
  const asked = (topic: KnowledgeTopic) => flag(open.includes(topic));
  return {
    show_top_up_question: asked("top_up"),
    show_active_days_question: asked("active_days"),
    show_become_vip_question: asked("become_vip"),
    show_car_question: asked("car"),
    show_crypto_referral_question: asked("crypto_referral"),
    show_infinite_royalties_question: asked("infinite_royalties"),
    show_invite_link_question: asked("invite_link"),
    show_gift_card_question: asked("gift_card"),
  };
}

/** The member's state the dashboard is built from, with the sections' values. */
export interface DashboardInputs extends SectionInputs {
  /** The member's sponsor, whose referral code is the dashboard's "parent". */
  sponsor: Member | null;
  /** Euro price of one KLMT on the premium exchange. */
  klmtPrice: number;
}

/** The dashboard record ("data" of the answer) of one member, built from the member's state. */
export function dashboardAnswer(inputs: DashboardInputs) {
  const { member, dashboard, sponsor, language, klmtPrice, now } = inputs;
  // Computed once so that vip_days and vip_flag agree.
  const vipDays = wholeDaysUntil(dashboard.vipActiveUntil, now);
  // Null for a country not in the table; the info text below then shows the bare country code
  // instead of a name.
  const residence = countryJson(member.residenceCountry);
  // Falls back to the residence country while no voucher country is chosen. A chosen country
  // missing from the table gives null, not the residence.
  const voucher = countryJson(dashboard.voucherCountry ?? member.residenceCountry);
  // The dashboard's own group wins over the account's; an account group missing from the name
  // table, such as "VIP KELMORIAN", otherwise shows as "Member". The week runs Monday to Sunday by
  // the UTC weekday: on a Wednesday (3) it starts 2 days back and ends 4 days ahead, on a Sunday
  // (0) 6 back and 0 ahead. Without a token target, klmt_target_amount is "0.00" and
  // user_target_klmt is left out altogether.
  return {
    user_group: dashboard.group ?? GROUP_NAMES[member.group] ?? "Member",
    user_status_level: dashboard.statusLevel,
    is_kelmorian: flag(member.isKelmorian ?? false),
    is_old_vip: 0,
    is_new_user: flag(dashboard.isNewUser),
    is_prime: flag(dashboard.isPrime),
    is_mentor_enable: flag(dashboard.isMentorEnabled),
    is_mentor: flag(dashboard.isMentor),
    show_bonus_page: flag(dashboard.showsBonusPage),
    parent: sponsor?.referralCode ?? "",
    tin_required: flag(dashboard.tinRequired),
    country_can_use_voucher: flag(dashboard.countryCanUseVoucher),
    plan_can_renew: String(dashboard.planCanRenew),
    expireMonth: day(dashboard.planExpires),
    levelCount: dashboard.statusLevel,
    enable_viva_payment: flag(dashboard.cardsOnHostedCheckout),
    enable_voucher_redeem_crypto: 1,
    enable_show_more: 1,
    is_educative_discount: flag(dashboard.isEducativeDiscount),
    boost_enable: flag(dashboard.boostEnabled),
    free_uv_campaign: dashboard.freeUvCampaign,
    new_uv_campaign: dashboard.newUvCampaign,
    welcome_bonus: dashboard.welcomeBonus,
    showbuyklmt: flag(dashboard.offersKlmtPurchase),

    vip_active_until: stamp(dashboard.vipActiveUntil),
    vip_days: vipDays,
    days_left_for_kelmorian: dashboard.daysLeftForKelmorian,
    package_end_date: stamp(dashboard.packageEndDate),
    week_start_date: day(new Date(now.getTime() - ((now.getUTCDay() + 6) % 7) * DAY_MS)),
    week_end_date: day(new Date(now.getTime() + ((7 - now.getUTCDay()) % 7) * DAY_MS)),
    special_bonus_valid_until: day(new Date(now.getTime() + 30 * DAY_MS)),
    spac_end_date: day(new Date(now.getTime() + 45 * DAY_MS)),
    spac_count: 0,
    spac_share: 250,
    reservation_count: 0,
    reservation_share: 0,
    total_number_of_vips: "3",
    total_vip_product_purchased: "1",
    total_Uv_Orders: 4,
    voucher_redeemed: String(dashboard.vouchersRedeemed ?? 2),
    total_special_bonus_count: "0",
    uv_referrals_count: 1,
    weekly_royalties: 14,
    is_car_rented: flag(dashboard.isCarRented),
    is_installment: flag(dashboard.isInstallment),

    crypto_currency: "klmt-it",
    crypto_uv_currency: "ea-eur",
    crypto_currency_price: amount(dashboard.cryptoTokenPrice, 4),
    crypto_price: amount(klmtPrice, 4),
    crypto_swap_limit: "500.00",
    max_swap_limit: "1000.00",
    is_swap_less_klmt: flag(dashboard.isSwapLessKlmt),
    is_three_percent: 0,
    klmt_target_amount: amount(dashboard.tokenTarget ?? 0),
    ...(dashboard.tokenTarget !== null && { user_target_klmt: amount(dashboard.tokenTarget) }),
    klmt_qualification: dashboard.klmtQualification,
    total_premium_klmt_swapped: "0.000000",
    total_premium_swap_klmt: 0,
    access_key: amount(dashboard.accessKey, 6),
    access_key_locked_until: stamp(new Date(now.getTime() + 90 * DAY_MS)),
    showKlmtAmount: "1",
    user_swap_details: { second_swap_uv: "0.00", first_swap_uv: "0.00" },

    uv_voucher_limit_min: String(dashboard.uvVoucherLimitMin),
    uv_needs_to_spent: amount(dashboard.uvNeedsToSpent),
    uv_spent: amount(dashboard.uvSpent),
    top_up_limit: "1000.00",
    total_top_up_so_far: "320.75",
    amount_spent_on_gift_card: amount(dashboard.uvSpent),
    used_gift_card: "2",
    vip_minimum_balance_to_keep_in_stock: "100.00",
    amount_to_become_vip: "150.00",
    current_amount_to_become_vip: "95.00",
    min_uv_amount_for_calculation: amount(dashboard.vipSavingMinimum ?? 20),
    save_uv_deviser: "2",
    become_vip_id_new: "89",

    ...questionFlags(dashboard.questions),

    first_time_user_video: dashboard.firstTimeUserVideo,
    daily_post_details: null,
    first_assistant_id: greetingAssistantId,
    second_assistant_id: guideAssistantId,
    daily_user_string: greetingPrompt(member.firstName, language),
    basic_info_string: `Member ${member.firstName}, living in ${residence?.name ?? member.residenceCountry}.`,
    // the support agency of the member's country, when the country has one
    ...agencyDetailsOf(member.residenceCountry),

    residence_country: residence,
    voucher_country: voucher,
    recent_bonus: dashboard.recentBonus && {
      name: dashboard.recentBonus.name,
      value: dashboard.recentBonus.value,
      date: day(dashboard.recentBonus.date),
    },
    klmt_price: priceWeek(klmtPrice, now, [-0.04, -0.02, -0.03, 0.01, 0.02, -0.01, 0]),

    ...sectionFields(inputs),

    first_swap_status: "completed",
    second_swap_status: "pending",
    user_dashboard_flag_one: 0,
    user_dashboard_flag_two: 0,
    vip_flag: vipDays > 0 ? "active" : "inactive",
    created_at: member.createdAt ?? serverTime(now),
  };
}
