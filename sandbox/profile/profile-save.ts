import type { Member } from "../accounts/accounts.ts";
import type { CountryRecord } from "../countries/countries.ts";
import { textMember } from "../operations/request-fields.ts";
import type { World } from "../world.ts";
import { mobileOf, mobileOfDigits } from "./calling-codes.ts";
import {
  birthDateRefusal,
  EMAIL,
  genderOf,
  provinceRefusal,
  taxNumberRefusal,
} from "./personal-data.ts";
import { CONSENT_KEYS, type Profile } from "./profiles.ts";

/** A request body's members, as the profile saves send them. */
export type Body = Readonly<Record<string, unknown>>;

type Change = (member: Member, profile: Profile) => void;
export type Checked = { refusal: string } | { changes: Change[] };

const trimmed = (body: Body, name: string) => textMember(body[name]).trim();

/** The residence country a save names: by its id when one is given, else by its name. */
export function residenceOf(world: World, body: Body): CountryRecord | null {
  const id = trimmed(body, "country_id");
  return id
    ? (world.countries.list.find((country) => String(country.id) === id) ?? null)
    : world.countries.byName(trimmed(body, "country"));
}

/**
 * The mobile number a save gives: with "mobile_country_code" the local number beside its code,
 * else the code's digits directly followed by the number, as the profile wizard sends it. A
 * blank number, or a code alone, leaves the stored number as it is.
 */
function mobileChange(body: Body): Checked {
  const number = trimmed(body, "mobile_no");
  if (!number) return { changes: [] };
  const mobile =
    "mobile_country_code" in body
      ? mobileOf(trimmed(body, "mobile_country_code"), number)
      : mobileOfDigits(number);
  if (mobile === null) return { refusal: "The mobile no must be a valid number." };
  return { changes: mobile ? [(member) => (member.mobileNumber = mobile)] : [] };
}

/** A new e-mail waits for its confirmation; the address in use stays until then. */
function emailChange(world: World, member: Member, body: Body): Checked {
  const email = trimmed(body, "email");
  if (!email || email === member.email) return { changes: [] };
  if (!EMAIL.test(email)) return { refusal: "The email must be a valid email address." };
  if (world.profiles.isEmailTaken(world.accounts.members.values(), email, member.id)) {
    return { refusal: "The email has already been taken." };
  }
  return { changes: [(_, profile) => (profile.pendingEmail = email)] };
}

/** Birth date and gender; a blank one leaves the stored one as it is. */
export function birthDateAndGenderChange(body: Body, now: Date): Checked {
  const changes: Change[] = [];
  const dob = trimmed(body, "dob");
  if (dob) {
    const refusal = birthDateRefusal(dob, now);
    if (refusal) return { refusal };
    changes.push((member) => (member.dateOfBirth = dob));
  }
  const genderText = trimmed(body, "gender");
  if (genderText) {
    const gender = genderOf(genderText);
    if (!gender) return { refusal: "The selected gender is invalid." };
    changes.push((member) => (member.gender = gender));
  }
  return { changes };
}

/** The tax number and the places of birth the profile page sends; blank ones stay as stored. */
function taxDataChange(body: Body): Checked {
  const taxNumber = trimmed(body, "tin_number");
  const province = trimmed(body, "place_of_province");
  const birthplace = trimmed(body, "place_of_birth");
  const refusal =
    (taxNumber ? taxNumberRefusal(taxNumber) : null) ??
    (province ? provinceRefusal(province) : null);
  if (refusal) return { refusal };
  const changes: Change[] = [];
  if (taxNumber) changes.push((member) => (member.taxNumber = taxNumber));
  if (province) changes.push((member) => (member.provinceOfBirth = province));
  if (birthplace) changes.push((member) => (member.placeOfBirth = birthplace));
  return { changes };
}

/** The communication choices given, each "1" or "0"; one left out stays as it is. */
export function consentChange(body: Body): Checked {
  const changes: Change[] = [];
  for (const key of CONSENT_KEYS) {
    if (!(key in body)) continue;
    const value = textMember(body[key]);
    if (value !== "0" && value !== "1") {
      return { refusal: `The ${key.replaceAll("_", " ")} field must be 0 or 1.` };
    }
    changes.push((_, profile) => (profile.consents[key] = value === "1" ? 1 : 0));
  }
  return { changes };
}

/**
 * Checks a whole profile save ("updateuserdetailsnew") before anything changes: names, residence,
 * e-mail, mobile number, birth date and gender, tax data and the communication choices.
 */
export function profileSave(world: World, member: Member, body: Body, now: Date): Checked {
  const firstName = trimmed(body, "first_name");
  const lastName = trimmed(body, "last_name");
  if (!firstName) return { refusal: "The first name field is required." };
  if (!lastName) return { refusal: "The last name field is required." };
  const country = residenceOf(world, body);
  if (!country) return { refusal: "The selected country is invalid." };
  const changes: Change[] = [
    (member) => Object.assign(member, { firstName, lastName, residenceCountry: country.iso2 }),
  ];
  for (const checked of [
    emailChange(world, member, body),
    mobileChange(body),
    birthDateAndGenderChange(body, now),
    taxDataChange(body),
    consentChange(body),
  ]) {
    if ("refusal" in checked) return checked;
    changes.push(...checked.changes);
  }
  return { changes };
}

/** Applies checked changes to the member and the member's profile. */
export function applyChanges(world: World, member: Member, changes: readonly Change[]): void {
  const profile = world.profiles.of(member.id);
  for (const change of changes) change(member, profile);
}
