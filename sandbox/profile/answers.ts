/*
 * Turns a member and the profile kept for them into the JSON rows that the profile and shop
 * requests answer with. The largest answer is built in layers: the shop details extend the
 * customer record, which in turn embeds the shipping address if one is stored. Most empty texts
 * become null and yes-or-no values become 1 or 0 on the way out. Ids are derived from the member's
 * id by fixed offsets, so they stay the same from one answer to the next without being stored.
 */
import type { Member } from "../accounts/accounts.ts";
import { countryName } from "../operations/user-answer.ts";
import { serverTime } from "../server-time.ts";
import type { World } from "../world.ts";
import { splitMobile } from "./calling-codes.ts";
import { CONSENT_KEYS, PAYOUT_METHODS, type Payout, type ShippingAddress } from "./profiles.ts";

/**
 * Turns an empty text and a missing one alike into null; a text of only spaces is kept.
 */
const orNull = (text: string | undefined) => (text ? text : null);
/**
 * A missing value counts as no and gives 0.
 */
const flag = (on: boolean | undefined) => (on ? 1 : 0);

/** The member's number in the shop, which keeps its own customer records. */
const shopCustomerId = (member: Member) => 6_000_000 + member.id;

/** The stored profile row that the profile saves answer with. */
export function profileRow(world: World, member: Member) {
  // Looked up once and written to three fields, so the country, the residence and the voucher
  // country can't differ within a row.
  const country = countryName(member.residenceCountry);
  // Only whether there are any matters: one retailer in the member's country is enough to set
  // show_category to 1.
  const retailers = world.vouchers.retailersOf(member.residenceCountry).length;
  // The row's id is not the member's: member 42 has row 5042 and user_id 42. Empty name parts are
  // dropped before joining, so a missing last name leaves no trailing space. The phone is the
  // local part without its calling code. Without a stored creation time the current time is
  // written, so that value differs between calls.
  return {
    id: 5_000 + member.id,
    user_id: member.id,
    name: orNull([member.firstName, member.lastName].filter(Boolean).join(" ")),
    fname: orNull(member.firstName),
    lname: orNull(member.lastName),
    email: orNull(member.email),
    new_email: orNull(world.profiles.of(member.id).pendingEmail),
    phone: orNull(splitMobile(member.mobileNumber)?.local),
    user_dob: orNull(member.dateOfBirth),
    user_gender: orNull(member.gender),
    country: orNull(country),
    residence_country: orNull(country),
    voucher_country: orNull(country),
    show_category: retailers > 0 ? 1 : 0,
    ref_code: member.referralCode,
    created_at: member.createdAt ?? serverTime(new Date()),
  };
}

/** The payout data as the payout save answers it. */
export function payoutAnswer(payout: Payout) {
  // Here the type is a string, empty details stay empty and an unknown type gives an empty method
  // name. The shop details write the same payout with the type unconverted and null in those
  // places, so the two shapes can't be swapped.
  return {
    payment_method_type: String(payout.type),
    payment_method_detail: payout.iban,
    payment_method_detail_wise: payout.wise,
    payment_method_detail_usdc: payout.usdc,
    payment_method_string: PAYOUT_METHODS[payout.type] ?? "",
  };
}

function addressJson(member: Member, address: ShippingAddress) {
  // The shop's number appears twice, as text in customer_id and as a number in shopify_users_id:
  // member 42 gives "6000042" and 6000042. The name and phone are those of the address, which may
  // differ from the member's own. It is marked as the default because a profile holds a single
  // address.
  return {
    id: address.id,
    customer_id: String(shopCustomerId(member)),
    user_id: member.id,
    shopify_users_id: shopCustomerId(member),
    first_name: address.firstName,
    last_name: address.lastName,
    name: [address.firstName, address.lastName].filter(Boolean).join(" "),
    company: null,
    address1: address.address1,
    address2: null,
    city: address.city,
    province: address.province,
    province_code: null,
    state: address.state,
    country: address.country,
    country_name: address.country,
    zip: address.zip,
    phone: address.phone,
    default: 1,
    created_at: serverTime(address.createdAt),
    updated_at: serverTime(address.updatedAt),
  };
}

/** The member's customer record in the shop, with the shipping address when there is one. */
export function shopCustomer(world: World, member: Member) {
  const profile = world.profiles.of(member.id);
  // The email counts as verified only when there is one and no change to it is pending. The
  // address list has one entry or none, and updated_at follows the address, falling back to the
  // current time when there is none.
  return {
    id: shopCustomerId(member),
    user_id: member.id,
    email: orNull(member.email),
    first_name: orNull(member.firstName),
    last_name: orNull(member.lastName),
    name: [member.firstName, member.lastName].filter(Boolean).join(" "),
    phone: orNull(member.mobileNumber),
    state: "enabled",
    accepts_marketing: profile.consents.email_notification,
    verified_email: flag(member.email !== "" && profile.pendingEmail === ""),
    orders_count: world.wallet.boughtVouchersOf(member.id).length,
    total_spent: "0.00",
    currency: "EUR",
    tags: "kelmora-app",
    created_at: member.createdAt ?? serverTime(new Date()),
    updated_at: serverTime(profile.address?.updatedAt ?? new Date()),
    addresses: profile.address ? [addressJson(member, profile.address)] : [],
  };
}

/** "getShopifyDetailsByEmail": the shop's record of the member with the whole profile. */
export function shopDetailsAnswer(world: World, member: Member, photoUrl: string | null) {
  const profile = world.profiles.of(member.id);
  // Without a usable number the calling code, the local number and the time of phone verification
  // all become null together.
  const mobile = splitMobile(member.mobileNumber);
  const country = countryName(member.residenceCountry);
  const { payout, shopCode } = profile;
  // The customer record is spread first, so a key repeated further down replaces its value.
  // Without a shop code the answer says "0", "inactive" and null. Consents are copied by the
  // listed keys alone, so a new consent shows up here once its key joins that list. The
  // customer_id inside user_data uses another offset than the shop's number: member 42 gives
  // "100042" there, but 6000042 as the outer id.
  return {
    ...shopCustomer(world, member),
    code: shopCode?.code ?? "0",
    code_status: shopCode?.status ?? "inactive",
    valid_until: shopCode?.validUntil ?? null,
    upgradeStatus: flag(!member.isKelmorian),
    ...Object.fromEntries(CONSENT_KEYS.map((key) => [key, profile.consents[key]])),
    voucher_country: orNull(country),
    residence_country: orNull(country),
    user_data: {
      id: member.id,
      customer_id: String(100_000 + member.id),
      role: 2,
      status: 1,
      first_name: orNull(member.firstName),
      last_name: orNull(member.lastName),
      email: orNull(member.email),
      new_email: orNull(profile.pendingEmail),
      country_code: orNull(mobile?.callingCode),
      mobile_no: orNull(mobile?.local),
      user_dob: orNull(member.dateOfBirth),
      user_gender: orNull(member.gender),
      tin_number: orNull(member.taxNumber),
      place_of_birth: orNull(member.placeOfBirth),
      place_of_province: orNull(member.provinceOfBirth),
      license_number: orNull(profile.licenseNumber),
      group_type: member.group,
      referral_code: member.referralCode,
      image: photoUrl,
      is_downloaded: flag(member.keysDownloaded),
      bank_verify: 1,
      created_by: "app",
      email_verified_at: member.email ? (member.createdAt ?? null) : null,
      phone_verified_at: mobile ? (member.createdAt ?? null) : null,
      // the wallet's private key never leaves the device
      private_key: null,
      address: orNull(member.mijinAddress),
      public_key: orNull(member.mijinPublicKey),
      payment_method_type: payout.type,
      payment_method_detail: orNull(payout.iban),
      payment_method_detail_wise: orNull(payout.wise),
      payment_method_detail_usdc: orNull(payout.usdc),
      payment_method_string: PAYOUT_METHODS[payout.type] ?? null,
    },
  };
}
