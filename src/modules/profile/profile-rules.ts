import { tr } from "#/i18n/internationalization-service";
import type { CallingCountry } from "#/ui/country-code-picker/country-code-picker";

/** What the mobile number field says of a typed number. */
export interface NumberCheck {
  readonly isValid: boolean;
  /** The message under the field; null when there is none. */
  readonly error: string | null;
}

const DIGITS = /^\d+$/;

/** The local part of a mobile number: digits only, never a leading 0 (the calling code is apart). */
export function checkMobileNumber(typed: string): NumberCheck {
  if (typed === "") return { isValid: false, error: null };
  if (!DIGITS.test(typed)) return { isValid: false, error: "Please Input only numbers" };
  if (typed.startsWith("0")) return { isValid: false, error: "Phone Number can't start with 0" };
  return { isValid: true, error: null };
}

/** Why a number cannot be sent a code; null when it can. */
export function mobileNumberRefusal(typed: string): string | null {
  if (typed === "") return "Please input phone number";
  return checkMobileNumber(typed).isValid ? null : "Please input a valid phone number";
}

/** The calling code's digits, without its "+": what goes before the local number. */
export function callingDigits(country: CallingCountry | null): string {
  return country?.callingCode.split("+").at(-1) ?? "";
}

export const TIN_LENGTH = 16;
const TIN = /^[a-zA-Z0-9]{16}$/;

/** The field's message for a typed tax number; null for a valid one. */
export function tinError(typed: string): string | null {
  return TIN.test(typed) ? null : "Please enter a valid TIN";
}

export const GENDERS = ["Male", "Female", "Prefer not to say"] as const;

/** The code field's own check when it is submitted; null when the code may be sent. */
export function codeError(code: string): string | null {
  if (code === "") return tr("required");
  return DIGITS.test(code) ? null : tr("pleaseInsertNumbersOnly");
}

/** The privacy acceptance's tile among the communication choices; it is never sent. */
export const PRIVACY_TILE = 4;
