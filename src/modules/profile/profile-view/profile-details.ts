import type { CountryDatas } from "#/data/models/profile/country";
import type { ShopifyDetailsData } from "#/data/models/profile/get-shopify-details";
import { isAllowedWebAddress } from "#/platform/url-launcher";
import type { MoveFinish } from "#/services/moves/move-plan";
import type { Payout } from "#/services/payout";

/** The communication choices the server keeps, by their tile's index; 4 is the privacy tile. */
export const SAVED_CONSENTS = [
  ["email_notification", 0],
  ["sms_notification", 1],
  ["in_app_notification", 2],
  ["show_to_support_agency", 5],
  ["enable_name", 3],
  ["enable_whatsapp_support", 6],
] as const;

export interface ShippingAddress {
  readonly phone: string;
  readonly address1: string;
  readonly zip: string;
  readonly city: string;
  readonly province: string;
  readonly state: string;
  readonly country: string;
}

/** The member's profile as the last successful details answer gave it. */
export interface ProfileDetails {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly newEmail: string;
  /** The calling code of the stored number, "+" and digits; "" when none is stored. */
  readonly countryCode: string;
  /** The stored mobile number without its calling code. */
  readonly mobileNo: string;
  readonly dob: string;
  readonly gender: string;
  readonly countryName: string;
  readonly tinNumber: string;
  readonly licenseNumber: string;
  readonly placeOfBirth: string;
  readonly placeOfProvince: string;
  readonly canUpgrade: boolean;
  readonly consents: Readonly<Record<number, boolean>>;
  readonly payout: Payout;
  readonly address: ShippingAddress | null;
}

/** The profile an answer of "getShopifyDetailsByEmail" gives; absent texts are empty. */
export function detailsOf(data: ShopifyDetailsData): ProfileDetails {
  const user = data.userData;
  const answered = (text: string | null | undefined) => text ?? "";
  const consentOf = {
    0: data.emailNotification,
    1: data.smsNotification,
    2: data.inAppNotification,
    3: data.enableName,
    5: data.showToSupportAgency,
    6: data.enableWhatsappSupport,
  };
  const first = data.addresses[0];
  return {
    firstName: answered(user?.firstName),
    lastName: answered(user?.lastName),
    email: answered(user?.email),
    newEmail: answered(user?.newEmail),
    countryCode: answered(user?.countryCode),
    mobileNo: answered(user?.mobileNo),
    dob: answered(user?.userDob),
    gender: answered(user?.userGender),
    countryName: data.residenceCountry || data.voucherCountry || "",
    tinNumber: answered(user?.tinNumber),
    licenseNumber: answered(user?.licenseNumber),
    placeOfBirth: answered(user?.placeOfBirth),
    placeOfProvince: answered(user?.placeOfProvince),
    canUpgrade: !data.upgradeStatus,
    consents: Object.fromEntries(
      Object.entries(consentOf).map(([index, value]) => [Number(index), value === 1]),
    ),
    payout: {
      type: user?.paymentMethodType ?? 0,
      iban: answered(user?.paymentMethodDetail),
      wise: answered(user?.paymentMethodDetailWise),
      usdc: answered(user?.paymentMethodDetailUsdc),
    },
    address: first
      ? {
          phone: answered(first.phone),
          address1: answered(first.address1),
          zip: answered(first.zip),
          city: answered(first.city),
          province: answered(first.province),
          state: answered(first.state),
          country: answered(first.country),
        }
      : null,
  };
}

/** What one editor changes; everything else is sent as the details answer gave it. */
export interface ProfileEdit {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mobileNo?: string;
  readonly callingCode?: string;
  readonly dob?: string;
  readonly gender?: string;
  readonly residence?: CountryDatas;
  readonly tinNumber?: string;
  readonly placeOfProvince?: string;
  readonly placeOfBirth?: string;
  readonly consents?: Readonly<Record<number, boolean>>;
}

export function countryNamed(
  countries: readonly CountryDatas[],
  name: string,
): CountryDatas | undefined {
  return name === "" ? undefined : countries.find((country) => country.name === name);
}

/**
 * The body of "updateuserdetailsnew" in the server's order: the details as loaded with only
 * the edited fields replaced, so a save never overwrites what the page did not load.
 */
export function profileSaveBody(
  details: ProfileDetails,
  edit: ProfileEdit,
  residence: CountryDatas | undefined,
  deeplink: string,
): Record<string, string> {
  const chosen = edit.residence ?? residence;
  return {
    first_name: (edit.firstName ?? details.firstName).trim(),
    last_name: (edit.lastName ?? details.lastName).trim(),
    mobile_no: edit.mobileNo ?? details.mobileNo,
    mobile_country_code: edit.callingCode ?? details.countryCode,
    email: (edit.email ?? details.email).trim(),
    country: chosen?.name ?? "",
    country_id: chosen?.id === null || chosen?.id === undefined ? "" : String(chosen.id),
    dob: edit.dob ?? details.dob,
    gender: edit.gender ?? details.gender,
    tin_number: edit.tinNumber ?? details.tinNumber,
    place_of_province: edit.placeOfProvince ?? details.placeOfProvince,
    place_of_birth: edit.placeOfBirth ?? details.placeOfBirth,
    ...consentFields(edit.consents ?? details.consents),
    deeplink,
  };
}

export function consentFields(consents: Readonly<Record<number, boolean>>): Record<string, string> {
  return Object.fromEntries(
    SAVED_CONSENTS.map(([key, index]) => [key, consents[index] ? "1" : "0"]),
  );
}

/**
 * A new residence with another voucher currency first converts the vouchers, where the new
 * country takes conversions; a member without e-mail and the exempt account never convert.
 */
export function needsResidenceConversion(
  email: string,
  current: CountryDatas,
  chosen: CountryDatas,
  mijinAddress: string,
  exemptAddress: string,
): boolean {
  return (
    email !== "" &&
    chosen.currency !== current.currency &&
    (chosen.exchangeEnable || chosen.currency === "EUR") &&
    (exemptAddress === "" || mijinAddress !== exemptAddress)
  );
}

/** Whether an open move is the change of residence to `chosen`. */
export function isChangeTo(finish: MoveFinish, chosen: CountryDatas): boolean {
  if (finish.kind !== "residence") return false;
  return finish.toId !== "" ? finish.toId === String(chosen.id) : finish.to === chosen.name;
}

const KEY_SHOWN = 5;
const KEY_MASK = "**********";

/** The first and last five characters of a public key around ten asterisks; a short key is all masked. */
export function maskedKey(key: string): string {
  if (key.length <= KEY_SHOWN * 2) return KEY_MASK;
  return key.slice(0, KEY_SHOWN) + KEY_MASK + key.slice(-KEY_SHOWN);
}

/** The stored photo's address when the app may load it (https, or plain http on its own servers). */
export function photoAddress(text: string, httpOrigins?: ReadonlySet<string>): string | null {
  if (!URL.canParse(text)) return null;
  const url = new URL(text);
  return isAllowedWebAddress(url, httpOrigins) ? url.href : null;
}
