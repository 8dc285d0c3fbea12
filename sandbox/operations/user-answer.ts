/*
 * Builds the flat, snake_case user record that a signed-in client receives from a member, the
 * device in use and a session token. The answer is put together in one pass: the country name, the
 * sponsor and the after-sign-in steps are worked out first, then the returned literal maps them
 * along with the member's own fields. Two small helpers settle how missing values look, null for
 * text and 0 for flags. Nothing is written back to the member, the device or the accounts.
 */
import type { Accounts, Device, Member } from "../accounts/accounts.ts";
import { serverTime } from "../server-time.ts";

const regionNames = new Intl.DisplayNames(["en"], { type: "region" });

/**
 * An empty string counts as missing too, so "" and undefined both go out as null.
 */
const orNull = (text: string | undefined) => (text ? text : null);
/**
 * Flags travel as the numbers 1 and 0; an undefined flag reads as 0.
 */
const asFlag = (value: boolean | undefined) => (value ? 1 : 0);

/** The English name of a country's ISO code; empty for none. */
export function countryName(iso2: string): string {
  // Intl.DisplayNames throws a RangeError for an empty code, so a member without a country must
  // return here.
  if (!iso2) return "";
  return regionNames.of(iso2) ?? iso2;
}

/**
 * The user record of the sign-in answer, with every key the client reads. The wallet's private
 * key and phrase are never held here, so they go out as null.
 */
export function userAnswer(accounts: Accounts, member: Member, device: Device, token: string) {
  const country = countryName(member.residenceCountry);
  // With no sponsor id, or an id that finds no member, "parent" ends up null.
  const sponsor = member.sponsorId === undefined ? null : accounts.members.get(member.sponsorId);
  // The fallback is the time of this answer, so without a stored date it differs between calls;
  // the email and phone verification dates reuse it.
  const createdAt = member.createdAt ?? serverTime(new Date());
  // With no steps recorded, the show and enable flags read 0, while is_secured and backup_status,
  // which are inverted, read 1.
  const steps = member.afterSignIn ?? {};
  // bank_verify is 0 only for an explicit false, so an undefined value gives 1. Member 7 gets
  // customer_id 100007.
  return {
    id: member.id,
    customer_id: 100_000 + member.id,
    first_name: orNull(member.firstName),
    last_name: orNull(member.lastName),
    country_code: orNull(member.residenceCountry),
    mobile_no: orNull(member.mobileNumber),
    email: orNull(member.email),
    uuid: device.deviceId,
    email_verified_at: member.email ? createdAt : null,
    phone_verified_at: member.mobileNumber ? createdAt : null,
    image: null,
    device_token: orNull(device.pushToken),
    referral_code: member.referralCode,
    user_referral_keys: member.referralKey ?? "",
    locale: member.locale ?? "en",
    created_by: "app",
    status: 1,
    company_status: 0,
    deleted_at: null,
    created_at: createdAt,
    updated_at: serverTime(new Date()),
    token,
    group_type: member.group,
    mentor_id: member.mentorId ?? null,
    user_dob: orNull(member.dateOfBirth),
    user_gender: orNull(member.gender),
    tin_number: orNull(member.taxNumber),
    place_of_birth: orNull(member.placeOfBirth),
    place_of_province: orNull(member.provinceOfBirth),
    user_goals: member.goal === undefined ? null : String(member.goal),
    voucher_country: country,
    residence_country: country,
    voucher_country_image: "",
    private_key: null,
    public_key: orNull(member.mijinPublicKey),
    address: orNull(member.mijinAddress),
    ether_address: null,
    ether_prase: null,
    is_secured: steps.insecureWallet ? 0 : 1,
    backup_status: steps.transfersDisabled ? 0 : 1,
    is_downloaded: asFlag(member.keysDownloaded),
    payment_method_detail: null,
    bank_verify: member.bankVerified === false ? 0 : 1,
    is_kelmorian: asFlag(member.isKelmorian),
    is_new: asFlag(member.isNew),
    is_new_trail_vip: asFlag(member.trialVipUntil !== undefined),
    is_ambassador: asFlag(member.isAmbassador),
    is_bonus_klmt_blocked: asFlag(member.klmtBonusBlocked),
    klmt_bonus_blocked_on: "",
    klmt_bonus_blocked_until: "",
    // with its zone: the app counts the trial down in local time
    trial_vip_end_date: member.trialVipUntil?.toISOString() ?? null,
    show_crypto_less_days: asFlag(steps.showCryptoLessDays),
    show_vip_payment_page: asFlag(steps.showVipPaymentPage),
    show_first_swap: asFlag(steps.showFirstSwap),
    enable_whatsapp_support: 1,
    enable_video: asFlag(steps.enableVideo),
    enable_video_loop: String(asFlag(steps.enableVideoLoop)),
    welcome_reward_enable: asFlag(steps.welcomeReward),
    upgrade_uv: asFlag(steps.upgradeUv),
    show_category: 1,
    free_uv_campaign: 0,
    new_uv_campaign: 0,
    swap_klmt_amount: member.firstSwap?.klmt ?? "0.000000",
    swap_uv_amount: member.firstSwap?.uv ?? "0.00",
    total_vip: String(member.directVips ?? 0),
    is_default_crypto: "0",
    user_role_type: "member",
    show_intro: 0,
    is_agent: 0,
    allow_new_affiliate_page: 0,
    show_promotion: 0,
    parent: sponsor?.referralCode ?? null,
    swap_enable: 1,
    is_future_notification_enable: 0,
  };
}
