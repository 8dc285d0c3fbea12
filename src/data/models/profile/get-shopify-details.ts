/*
 * Reads the member's customer record with its codes, notification settings, personal data and
 * addresses. UserData and ShopifyAddresses are nested in ShopifyDetailsData, which the envelope
 * wraps. The two shared check tables are also spread into the answer for a new shipping address,
 * so a change to either alters what both answers accept. They are evaluated while the module loads
 * and must stay above the records that use them.
 */
import {
  anyJson,
  each,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  text,
  transform,
} from "#/data/json";

/** The member's personal, tax and payout data. */
export const UserData = record({
  firstName: ["first_name", text()],
  lastName: ["last_name", text()],
  userDob: ["user_dob", text()],
  userGender: ["user_gender", text()],
  countryCode: ["country_code", text()],
  mobileNo: ["mobile_no", text()],
  email: ["email", text()],
  newEmail: ["new_email", text()],
  licenseNumber: ["license_number", text()],
  tinNumber: ["tin_number", text()],
  placeOfBirth: ["place_of_birth", text()],
  placeOfProvince: ["place_of_province", text()],
  groupType: ["group_type", text()],
  paymentMethodType: ["payment_method_type", int()],
  paymentMethodDetail: ["payment_method_detail", text()],
  paymentMethodDetailWise: ["payment_method_detail_wise", text()],
  paymentMethodDetailUsdc: ["payment_method_detail_usdc", text()],
}).checking({
  ...each(int(), "id", "role", "status", "is_downloaded", "bank_verify"),
  // "private_key" is checked, never held
  ...each(
    text(),
    "customer_id",
    "uuid",
    "email_verified_at",
    "phone_verified_at",
    "image",
    "device_token",
    "referral_code",
    "created_by",
    "private_key",
    "address",
    "public_key",
    "payment_method_string",
  ),
});
/**
 * Members named only in checking, such as id, role and bank_verify, are not part of this type, yet
 * one of the wrong kind fails the whole customer answer.
 */
export type UserData = Read<typeof UserData>;

/** The address texts both customer answers read and do not hold. */
export const ADDRESS_TEXT_CHECKS = each(
  text(),
  "customer_id",
  "name",
  "first_name",
  "last_name",
  "company",
  "address2",
  "province_code",
  "country_code",
  "country_name",
  "created_at",
  "updated_at",
);

/**
 * Province and state are both held here under their own names, while the answer for a new address
 * holds "state" as region and only checks province. The integer mark is also named differently:
 * "defaultVal" here, "default" there.
 */
export const ShopifyAddresses = record({
  address1: ["address1", text()],
  city: ["city", text()],
  province: ["province", text()],
  state: ["state", text()],
  country: ["country", text()],
  zip: ["zip", text()],
  phone: ["phone", text()],
}).checking({
  ...each(int(), "id", "user_id", "shopify_users_id", "defaultVal"),
  ...ADDRESS_TEXT_CHECKS,
});
export type ShopifyAddresses = Read<typeof ShopifyAddresses>;

/** The customer keys both customer answers read and do not hold. */
export const SHOPIFY_CUSTOMER_CHECKS = {
  ...each(int(), "id", "user_id", "accepts_marketing", "orders_count", "verified_email"),
  ...each(
    text(),
    "name",
    "first_name",
    "last_name",
    "email",
    "state",
    "total_spent",
    "last_order_id",
    "note",
    "multipass_identifier",
    "tax_exempt",
    "phone",
    "tags",
    "last_order_name",
    "currency",
    "accepts_marketing_updated_at",
    "marketing_opt_in_level",
    "admin_graphql_api_id",
  ),
};

/** The member's customer record in the shop. */
export const ShopifyDetailsData = record({
  codeStatus: ["code_status", text()],
  code: [
    "code",
    transform(
      text(""),
      (code) => (code === "0" ? "" : code),
      (code) => code,
    ),
  ],
  validUntil: ["valid_until", text("")],
  upgradeStatus: [
    "upgradeStatus",
    transform(
      anyJson(),
      (status) => status === null || status === 0,
      (upgrade) => (upgrade ? 0 : 1),
    ),
  ],
  showToSupportAgency: ["show_to_support_agency", int()],
  enableWhatsappSupport: ["enable_whatsapp_support", int()],
  emailNotification: ["email_notification", int()],
  smsNotification: ["sms_notification", int()],
  inAppNotification: ["in_app_notification", int()],
  enableName: ["enable_name", int(0)],
  voucherCountry: ["voucher_country", text()],
  residenceCountry: ["residence_country", text()],
  userData: ["user_data", optional(UserData)],
  addresses: ["addresses", list(ShopifyAddresses)],
}).checking({ ...SHOPIFY_CUSTOMER_CHECKS, is_public: text() });
/**
 * upgradeStatus is true for null or the number 0 and false for any other value, so the text "0"
 * gives false. Writing turns true into 0 and false into 1, so a null comes back as 0 and a 5 as 1.
 * The code "0" is replaced on reading, and writing does not restore it.
 */
export type ShopifyDetailsData = Read<typeof ShopifyDetailsData>;

/**
 * Both data and the userData inside it can be null, each on its own, whereas addresses is a list.
 */
export const GetShopifyDetails = envelope({ data: ["data", optional(ShopifyDetailsData)] });
export type GetShopifyDetails = Read<typeof GetShopifyDetails>;
