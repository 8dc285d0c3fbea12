/*
 * Turns the dashboard answer into one flat record and passes the member's level on to a store. The
 * record names a key and a form for each value it holds, checks further keys without holding them,
 * and adds two sets of derived values. The form decides what a bad value does: parsedInt and
 * parsedReal give 0 for unreadable text, while int and real throw and so fail the whole answer.
 * Reading stores nothing by itself; the caller reads first and then hands the answer to
 * storeUserStatusLevel.
 */
import { formatDateOrNow, wholeDaysUntil } from "#/data/dates";
import {
  each,
  envelope,
  fixedText,
  flag,
  int,
  jsonObject,
  optional,
  parsedInt,
  parsedReal,
  type Read,
  real,
  record,
  text,
  textForm,
  transform,
} from "#/data/json";
import { Car } from "#/data/models/cars/cars-response";
import { dashboardDates } from "#/data/models/home/dashboard-dates";
import { InitialVideo } from "#/data/models/home/initial-video";
import { KelPrimePaymentDetail } from "#/data/models/home/kel-prime-payment-detail";
import { priceSeries } from "#/data/models/home/klmt-price-data";
import { divisorReal } from "#/data/models/home/rates";
import { RecentBonus } from "#/data/models/home/recent-bonus";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { Mentor } from "#/data/models/mentors/mentor";

/**
 * Each agency contact may be missing on its own, so they all read as null when absent. The
 * dashboard repeats these five values at its top level, which means that a key added here also
 * needs a getter in the derivation below to be reachable there.
 */
const AgencyDetails = record({
  agencyNumber: ["agency_number", text()],
  whatsapp: ["whatsapp", text()],
  telegram: ["telegram", text()],
  agencyName: ["agency_name", text()],
  email: ["email", text()],
});

/**
 * The groups that count as VIP in the wide sense, trial, pending and temporary ones included:
 * "Pending-VIP" makes isSuperVipOrVip true although isSuperVip and isVip are both false. Matching
 * is exact, so the mixed spelling of "Trial-Vip" has to stay as the server sends it. The
 * derivation below repeats these names for its single flags, so a new or renamed group must be
 * changed in both places.
 */
const VIP_GROUPS = ["Super VIP", "VIP", "Trial-Vip", "Pending-VIP", "Temporary-VIP"];

/** The member's dashboard: group, counters, limits, amounts, dates and the server's switches. */
export const DashboardRecord = record({
  userGroup: ["user_group", text("")],
  // goes to the store after the read: see storeUserStatusLevel
  userStatusLevel: ["user_status_level", parsedInt()],
  isKelmorian: ["is_kelmorian", int(0)],
  isOldVip: ["is_old_vip", flag({ absent: true })],
  isNewUser: ["is_new_user", flag()],
  isPrime: ["is_prime", flag()],
  isMentorEnable: ["is_mentor_enable", flag()],
  isMentor: ["is_mentor", flag()],
  showBonusPage: ["show_bonus_page", flag()],
  parent: ["parent", text("")],
  tinRequired: ["tin_required", flag()],
  countryCanUseVoucher: ["country_can_use_voucher", flag()],
  planCanRenew: [
    "plan_can_renew",
    transform(textForm(""), (value) => value.toLowerCase().includes("true"), String),
  ],
  expireMonth: ["expireMonth", textForm("")],
  levelCount: ["levelCount", int()],
  enableKlmcNew: ["enable_klmc_new", flag()],
  enableVivaPayment: ["enable_viva_payment", flag()],
  enableVoucherRedeemCrypto: ["enable_voucher_redeem_crypto", flag()],
  enableShowMore: ["enable_show_more", flag()],
  isEducativeDiscount: ["is_educative_discount", flag()],
  boostEnable: ["boost_enable", int(0)],
  freeUvCampaign: ["free_uv_campaign", int(0)],
  newUvCampaign: ["new_uv_campaign", int(0)],
  welcomeBonus: ["welcome_bonus", int(0)],
  showbuyklmt: ["showbuyklmt", flag()],

  vipActiveUntilText: ["vip_active_until", text()],
  vipDays: ["vip_days", parsedInt()],
  vipDaysLeft: ["vip_days_left", int(0)],
  daysLeftForKelmorian: ["days_left_for_kelmorian", int(0)],
  packageEndDate: ["package_end_date", text()],
  topUpMonth: ["top_up_month", text()],
  weekStartDate: ["week_start_date", text("")],
  weekEndDate: ["week_end_date", text("")],
  specialBonusValidUntil: ["special_bonus_valid_until", text("")],
  spacEndDate: ["spac_end_date", text("")],
  spacCount: ["spac_count", int(0)],
  spacShare: ["spac_share", int(0)],
  reservationCount: ["reservation_count", int(0)],
  reservationShare: ["reservation_share", int(0)],
  totalVips: ["total_vips", parsedInt()],
  totalNewVip: ["total_new_vip", int(0)],
  totalNumberOfVips: ["total_number_of_vips", parsedInt()],
  totalVipProductPurchased: ["total_vip_product_purchased", parsedInt()],
  totalUvOrders: ["total_Uv_Orders", int(0)],
  voucherRedeemed: ["voucher_redeemed", parsedInt()],
  totalSpecialBonusCount: ["total_special_bonus_count", parsedInt()],
  uvReferralsCount: ["uv_referrals_count", int(0)],
  totalAffiliatesAvailableForPurchase: ["total_affiliates_available_for_purchase", parsedInt()],
  pendingAffiliates: ["pending_affiliates", parsedInt()],
  usedAffiliatesLinks: ["used_affiliates_links", parsedInt()],
  weeklyActiveDaysGift: ["weekly_active_days_gift", int(0)],
  monthlyTopUpGift: ["monthly_top_up_gift", int(0)],
  isMonthlyTopUpGiftClaimed: ["is_monthly_top_up_gift_claimed", flag()],
  weeklyRoyalties: ["weekly_royalties", int(0)],
  tax: ["tax", parsedInt()],
  isCarRented: ["is_car_rented", flag()],
  isInstallment: ["is_installment", flag()],

  cryptoCurrency: ["crypto_currency", text("klmt-it")],
  cryptoUvCurrency: ["crypto_uv_currency", text("ea-eur")],
  cryptoCurrencyPrice: ["crypto_currency_price", parsedReal()],
  cryptoPrice: ["crypto_price", divisorReal()],
  cryptoSwapLimit: ["crypto_swap_limit", parsedReal()],
  maxSwapLimit: ["max_swap_limit", parsedReal()],
  isSwapLessKlmt: ["is_swap_less_klmt", flag({ absent: true })],
  isThreePercent: ["is_three_percent", flag({ absent: true })],
  klmtTargetAmount: ["klmt_target_amount", parsedReal()],
  userTargetKlmt: ["user_target_klmt", parsedReal({ absent: null })],
  klmtQualification: ["klmt_qualification", real()],
  totalPremiumKlmtSwapped: ["total_premium_klmt_swapped", parsedReal()],
  totalPremiumSwapKlmt: ["total_premium_swap_klmt", parsedInt()],
  isPremiumBalanceInKlmt: [
    "is_premium_balance_in_klmt",
    transform(
      parsedInt(),
      (value) => value === 1,
      (inKlmt) => (inKlmt ? 1 : 0),
    ),
  ],
  premiumBalance: ["premium_balance", text("0.00")],
  premiumBalanceToShow: ["premium_balance_to_show", text("0.00")],
  premiumSwapBalanceKlmt: ["premium_swap_balance_klmt", fixedText(6, { absent: 0, invalid: 0 })],
  accessKey: ["access_key", parsedReal()],
  accessKeyLockedUntilText: ["access_key_locked_until", text()],
  showKlmtAmount: ["showKlmtAmount", text()],
  userSwapDetails: ["user_swap_details", optional(jsonObject())],
  extraCommission: ["extra_commission", parsedReal()],
  lastSwapDateText: ["last_swap_date", text()],
  nextKlmtEnableDateText: ["next_klmt_enable_date", text()],

  uvVoucherLimitMin: ["uv_voucher_limit_min", textForm("0")],
  uvNeedsToSpent: ["uv_needs_to_spent", parsedReal()],
  uvSpent: ["uv_spent", parsedReal()],
  topUpLimit: ["top_up_limit", parsedReal()],
  totalTopUpSoFar: ["total_top_up_so_far", parsedReal()],
  topUpWeekly: ["top_up_weekly", parsedReal()],
  amountSpentOnGiftCard: ["amount_spent_on_gift_card", parsedReal()],
  usedGiftCard: ["used_gift_card", parsedReal()],
  directBonus: ["direct_bonus", parsedReal()],
  pendingWeeklyBonus: ["pending_weekly_bonus", parsedReal()],
  vipMinimumBalanceToKeepInStock: ["vip_minimum_balance_to_keep_in_stock", parsedReal()],
  amountToBecomeVip: ["amount_to_become_vip", parsedReal()],
  currentAmountToBecomeVip: ["current_amount_to_become_vip", parsedReal()],
  minUvAmountForCalculation: ["min_uv_amount_for_calculation", parsedReal()],
  saveUvDeviser: ["save_uv_deviser", divisorReal()],
  becomeVipIdNew: ["become_vip_id_new", textForm("")],

  kelprimeCountries: ["kelprime_countries", flag()],
  kelprimeCount: ["kelprime_count", parsedInt()],
  kelprimePaymentInitiated: ["kelprime_payment_initiated", flag()],
  kelprimeRegistrationDate: ["kelprime_registration_date", text("")],
  kelprimeCreatedAt: ["kelprime_created_at", text("")],
  kelprimePaymentDetails: ["kelprime_payment_details", optional(KelPrimePaymentDetail)],

  showTopUpQuestion: ["show_top_up_question", flag()],
  showActiveDaysQuestion: ["show_active_days_question", flag()],
  showMonthlyTopUp: ["show_monthly_top_up", flag()],
  showInfiniteRoyaltiesQuestion: ["show_infinite_royalties_question", flag()],
  showGiftCardQuestion: ["show_gift_card_question", flag()],
  showInviteLinkQuestion: ["show_invite_link_question", flag()],
  showBecomeVipQuestion: ["show_become_vip_question", flag()],
  showCryptoReferralQuestion: ["show_crypto_referral_question", flag()],
  showCarQuestion: ["show_car_question", flag()],

  dashboardVideo: ["dashboard_video", text()],
  dashboardThumbnailImage: ["dashboard_thumbnail_image", text("")],
  dashboardMessage: ["dashboard_message", text("")],
  videoId: ["video_id", textForm()],
  videoRedirectUrl: ["video_redirect_url", text()],
  firstTimeUserVideo: ["first_time_user_video", text()],
  dailyPostDetails: ["daily_post_details", optional(InitialVideo)],
  youtubeIcon: ["youtube_icon", text()],
  chatIcon: ["chat_icon", text()],
  firstAssistantId: ["first_assistant_id", text()],
  secondAssistantId: ["second_assistant_id", text()],
  dailyUserString: ["daily_user_string", text()],
  basicInfoString: ["basic_info_string", text()],
  agencyDetails: ["agency_details", optional(AgencyDetails)],

  residenceCountry: ["residence_country", optional(ResidenceCountry)],
  voucherCountry: ["voucher_country", optional(ResidenceCountry)],
  recentBonus: ["recent_bonus", optional(RecentBonus)],
  mentorDetails: ["mentor_details", optional(Mentor)],
  carDetails: ["car_details", optional(Car)],
  klmtPrice: ["klmt_price", priceSeries()],
  whiteGraph: ["white_graph", priceSeries()],
  blueGraph: ["blue_graph", priceSeries()],
})
  .checking({
    ...each(
      text(),
      "first_swap_status",
      "second_swap_status",
      "place_of_birth",
      "place_of_province",
      "pending_klmt_date",
      "weekly_royalties_message",
      "vip_flag",
      "created_at",
    ),
    ...each(int(), "user_dashboard_flag_one", "user_dashboard_flag_two"),
  })
  .derive((dashboard) => {
    // An absent user_group reads as a text and not as null, so the comparisons need no null check.
    // Case counts: "vip" equals none of the names, which leaves all five single flags false and
    // isNotVipOrSuperVip true.
    const group = dashboard.userGroup;
    // The plain values here are worked out when the answer is read, so daysToNextKlmtEnable does
    // not move on while a record is kept; a fresh count takes a new read. Absent dates do not show
    // as empty. Without last_swap_date, lastSwapDate is today's date, so noLastSwap has to be
    // asked before showing it. Without next_klmt_enable_date the day count is 0, the same as for a
    // date 20 hours ahead, so 0 alone does not tell whether a date was sent.
    return {
      isSuperVip: group === "Super VIP",
      isVip: group === "VIP",
      isTrialVip: group === "Trial-Vip",
      isPendingVip: group === "Pending-VIP",
      isTemporaryVip: group === "Temporary-VIP",
      isSuperVipOrVip: VIP_GROUPS.includes(group),
      isNotVipOrSuperVip: !VIP_GROUPS.includes(group),
      noLastSwap: dashboard.lastSwapDateText === null,
      lastSwapDate: formatDateOrNow(dashboard.lastSwapDateText, "dd.MM.yyyy"),
      nextKlmtEnableDate: formatDateOrNow(dashboard.nextKlmtEnableDateText, "dd.MM.yyyy"),
      daysToNextKlmtEnable: wholeDaysUntil(dashboard.nextKlmtEnableDateText),
      // This and the four getters after it lift the agency's contacts to the dashboard, so callers
      // need not ask first whether there is an agency. A missing agency makes the optional chain
      // undefined, and `?? null` turns that into the null that an absent contact gives, which
      // leaves callers one case to test instead of two.
      get agencyNumber() {
        return dashboard.agencyDetails?.agencyNumber ?? null;
      },
      get whatsapp() {
        return dashboard.agencyDetails?.whatsapp ?? null;
      },
      get telegram() {
        return dashboard.agencyDetails?.telegram ?? null;
      },
      get agencyName() {
        return dashboard.agencyDetails?.agencyName ?? null;
      },
      get email() {
        return dashboard.agencyDetails?.email ?? null;
      },
    };
  })
  .derive(dashboardDates);
/**
 * Taken from the record itself, so a field added, renamed or given another form above changes the
 * type with it, and its users fail to compile until they follow.
 */
export type DashboardRecord = Read<typeof DashboardRecord>;

/** The dashboard answer, asked with the device id and the language. */
export const DashboardData = envelope({ data: ["data", optional(DashboardRecord)] });
/**
 * Shares its name with the constant above: as a value it reads and writes answers, as a type it
 * describes one that was read. Its data is null when the answer carries no dashboard.
 */
export type DashboardData = Read<typeof DashboardData>;

/**
 * Asks for no more than the one method needed here, so any store with a matching setInt fits, and
 * the tests can pass a plain object with a mock function.
 */
export interface IntStore {
  setInt(key: string, value: number): void;
}

/** What a read dashboard answer sets in the store; applied only to an answer that was read whole. */
export function storeUserStatusLevel(answer: DashboardData, store: IntStore): void {
  // The test is on the record and not on the level, so a level of 0 is stored too. The two kinds
  // of absence differ: an answer without a dashboard keeps the stored level, while a dashboard
  // without user_status_level overwrites it with 0. A malformed answer never gets this far,
  // because fromJson throws before there is a value to pass in.
  if (answer.data) store.setInt("USER_STATUS_LEVEL", answer.data.userStatusLevel);
}
