import type { CountryDatas } from "#/data/models/profile/country";

/** What the wizard has gathered when it saves. */
export interface ProfileChoices {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** The calling code's digits, without "+". */
  readonly callingDigits: string;
  readonly mobile: string;
  readonly dob: string;
  readonly gender: string;
  readonly residence: CountryDatas;
  readonly consents: Readonly<Record<number, boolean>>;
}

/** Which choice tile each request key carries; the privacy tile is not sent. */
const CONSENT_KEYS = [
  ["email_notification", 0],
  ["sms_notification", 1],
  ["in_app_notification", 2],
  ["show_to_support_agency", 5],
  ["enable_whatsapp_support", 6],
  ["enable_name", 3],
] as const;

/** The body of "updateuserdetailsnew", its keys in the server's order. */
export function saveBody(choices: ProfileChoices, deeplink: string): Record<string, string> {
  return {
    first_name: choices.firstName.trim(),
    last_name: choices.lastName.trim(),
    email: choices.email.trim(),
    mobile_no: choices.callingDigits + choices.mobile,
    dob: choices.dob,
    gender: choices.gender,
    country: choices.residence.name ?? "",
    country_id: String(choices.residence.id),
    ...Object.fromEntries(
      CONSENT_KEYS.map(([key, index]) => [key, choices.consents[index] ? "1" : "0"]),
    ),
    deeplink,
  };
}
