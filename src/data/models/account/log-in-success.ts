import { formatDateOrNow, parseDateTimeOrNow } from "#/data/dates";
import {
  bool,
  flag,
  int,
  type JsonObject,
  optional,
  parsedInt,
  parsedReal,
  type Read,
  record,
  secret,
  text,
  textForm,
  transform,
} from "#/data/json";

/** True when the value's text is "1": the number 1 or the text "1". */
const textIsOne = () =>
  transform(
    textForm(""),
    (value) => value === "1",
    (isOne) => (isOne ? "1" : "0"),
  );

/** The signed-in member as the sign-in operations answer it. */
export const UserRecord = record({
  id: ["id", int()],
  customerId: ["customer_id", int()],
  firstName: ["first_name", text()],
  lastName: ["last_name", text()],
  countryCode: ["country_code", text()],
  mobileNo: ["mobile_no", text()],
  freeUvCampaign: ["free_uv_campaign", int(0)],
  newUvCampaign: ["new_uv_campaign", int(0)],
  email: ["email", text()],
  uuid: ["uuid", text()],
  emailVerifiedAt: ["email_verified_at", text()],
  phoneVerifiedAt: ["phone_verified_at", text()],
  image: ["image", text()],
  deviceToken: ["device_token", text()],
  referralCode: ["referral_code", text()],
  locale: ["locale", text()],
  createdBy: ["created_by", text()],
  address: ["address", text()],
  publicKey: ["public_key", text()],
  status: ["status", int()],
  deletedAt: ["deleted_at", text()],
  createdAt: ["created_at", text()],
  updatedAt: ["updated_at", text()],
  etherAddress: ["ether_address", text()],
  groupType: ["group_type", text()],
  isDownloaded: ["is_downloaded", int()],
  companyStatus: ["company_status", int()],
  paymentMethodDetail: ["payment_method_detail", text()],
  isSecured: ["is_secured", int(0)],
  backupStatus: ["backup_status", int(0)],
  voucherCountry: ["voucher_country", text("")],
  residenceCountry: ["residence_country", text("")],
  voucherCountryImage: ["voucher_country_image", text("")],
  // the bearer token: the client needs it, but the stored copy never holds it
  token: ["token", secret(text())],
  // this device's unlock secret: taken at once by `takeUnlockSecret`, never kept
  unlockSecret: ["unlock_secret", secret(text())],
  userReferralKeys: ["user_referral_keys", text("")],
  mentorId: ["mentor_id", int()],
  userDob: ["user_dob", text()],
  userGender: ["user_gender", text()],
  tinNumber: ["tin_number", text()],
  placeOfBirth: ["place_of_birth", text()],
  placeOfProvince: ["place_of_province", text()],
  // -1 for no goal, also when the text is not a whole number: goal 0 is a goal of its own
  userGoals: ["user_goals", parsedInt(-1)],
  bankVerify: ["bank_verify", int(0)],
  isKelmorian: ["is_kelmorian", flag()],
  isNew: ["is_new", flag()],
  isNewTrailVip: ["is_new_trail_vip", flag()],
  isAmbassador: ["is_ambassador", flag()],
  isBonusKlmtBlocked: ["is_bonus_klmt_blocked", flag()],
  klmtBonusBlockedOnText: ["klmt_bonus_blocked_on", text("")],
  klmtBonusBlockedUntilText: ["klmt_bonus_blocked_until", text("")],
  trialVipEndDateText: ["trial_vip_end_date", text()],
  showCryptoLessDays: ["show_crypto_less_days", flag()],
  showVipPaymentPage: ["show_vip_payment_page", flag()],
  showFirstSwap: ["show_first_swap", flag()],
  enableWhatsappSupport: ["enable_whatsapp_support", flag()],
  enableVideo: ["enable_video", flag()],
  enableVideoLoop: ["enable_video_loop", textIsOne()],
  welcomeRewardEnable: ["welcome_reward_enable", int(0)],
  upgradeUv: ["upgrade_uv", int(0)],
  showCategory: ["show_category", int(0)],
  swapKlmtAmount: ["swap_klmt_amount", parsedReal()],
  swapUvAmount: ["swap_uv_amount", parsedReal()],
  totalVip: ["total_vip", parsedInt()],
  // goes to the store after the read: see storeDefaultCrypto
  isDefaultCrypto: ["is_default_crypto", textIsOne()],
})
  // key material is checked, never held
  .checking({ private_key: text(), ether_prase: text(), swap_enable: int(), parent: text() })
  .derive((user) => ({
    get isMemberInactive() {
      return user.groupType === "MEMBER (INACTIVE)";
    },
    get isVipInactive() {
      return user.groupType === "VIP (INACTIVE)";
    },
    get isDonator() {
      return user.groupType === "DONATOR";
    },
    get displayName() {
      const first = user.firstName ?? "";
      return user.lastName ? `${first} ${user.lastName}` : first;
    },
    get klmtBonusBlockedOn() {
      return formatDateOrNow(user.klmtBonusBlockedOnText, "dd/MM/yyyy");
    },
    get klmtBonusBlockedUntil() {
      return formatDateOrNow(user.klmtBonusBlockedUntilText, "dd/MM/yyyy");
    },
    get trialVipEndDate() {
      return parseDateTimeOrNow(user.trialVipEndDateText);
    },
  }));
export type UserRecord = Read<typeof UserRecord>;

const LogInSuccessFields = record({
  status: ["status", bool()],
  message: ["message", text()],
  data: ["data", optional(UserRecord)],
});

/**
 * The answer of sign-in, biometric sign-in, sign-up, new PIN and erasing of personal data.
 * Its `toJson()` gives the stored form: no key material, no bearer token.
 */
export const LogInSuccess = LogInSuccessFields.derive((answer) =>
  // not enumerable, so that answers compare and copy as plain data
  Object.defineProperty({} as { toJson(): JsonObject }, "toJson", {
    value: () => LogInSuccessFields.toJson(answer),
    enumerable: false,
  }),
);
export type LogInSuccess = Read<typeof LogInSuccess>;

/**
 * The device's unlock secret that a registration or sign-in answer carries, taken out of the
 * record so that nothing holds it once the wallet is unlocked; null when the answer has none.
 */
export function takeUnlockSecret(answer: LogInSuccess): string | null {
  const data = answer.data;
  if (!data) return null;
  const unlockSecret = data.unlockSecret;
  data.unlockSecret = null;
  return unlockSecret || null;
}

/** Marks the secure-code backup as downloaded, once the server has confirmed it. */
export function setIsDownloaded(user: UserRecord): void {
  user.isDownloaded = 1;
}

export interface FlagStore {
  setBool(key: string, value: boolean): void;
}

/** What a read sign-in answer sets in the store; applied only to an answer that was read whole. */
export function storeDefaultCrypto(answer: LogInSuccess, store: FlagStore): void {
  if (answer.data) store.setBool("IS_DEFAULT_CRYPTO", answer.data.isDefaultCrypto);
}
