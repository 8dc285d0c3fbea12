/** The server's rules for the personal data members give. */

const DAY_MS = 24 * 60 * 60 * 1000;
/** Members are adults: born at least 18 years of 365 days ago, and at most 200 years ago. */
const YOUNGEST_DAYS = 6570;
const OLDEST_DAYS = 73000;

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A tax identification number: 16 Latin letters or digits. */
const TAX_NUMBER = /^[A-Za-z0-9]{16}$/;
/** The province of birth as its initials. */
const PROVINCE = /^[A-Za-z]{2}$/;
const USDC_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

export const GENDERS = ["Male", "Female", "Prefer not to say"] as const;

/** The gender as the server stores it, whatever the letter case sent; null for another one. */
export function genderOf(text: string): string | null {
  return GENDERS.find((gender) => gender.toLowerCase() === text.trim().toLowerCase()) ?? null;
}

/** Why a birth date ("yyyy-MM-dd") is refused; null when it is a day the member may give. */
export function birthDateRefusal(text: string, now: Date): string | null {
  const [year, month, date] = (/^(\d{4})-(\d{2})-(\d{2})$/.exec(text) ?? []).slice(1).map(Number);
  const day = date === undefined ? null : new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, date));
  if (!day || day.toISOString().slice(0, 10) !== text) {
    return "The dob does not match the format Y-m-d.";
  }
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const age = (today - day.getTime()) / DAY_MS;
  if (age < YOUNGEST_DAYS) return "You must be at least 18 years old.";
  if (age > OLDEST_DAYS) return "The dob must be a date after 200 years ago.";
  return null;
}

export function taxNumberRefusal(taxNumber: string): string | null {
  return TAX_NUMBER.test(taxNumber) ? null : "The tin number must be 16 letters or digits.";
}

export function provinceRefusal(province: string): string | null {
  return PROVINCE.test(province) ? null : "The place of province must be the two initials.";
}

/** Why tax data is refused; null when it is complete and well formed. */
export function taxDataRefusal(taxNumber: string, province: string, birthplace: string) {
  return (
    taxNumberRefusal(taxNumber) ??
    provinceRefusal(province) ??
    (birthplace.trim() ? null : "The place of birth field is required.")
  );
}

/** An IBAN with its check digits right (ISO 13616: the number modulo 97 is 1). */
export function isIban(text: string): boolean {
  const iban = text.replace(/\s+/g, "").toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const digits = [...`${iban.slice(4)}${iban.slice(0, 4)}`]
    .map((char) => (/\d/.test(char) ? char : String(char.charCodeAt(0) - 55)))
    .join("");
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

export function isUsdcAddress(text: string): boolean {
  return USDC_ADDRESS.test(text.trim());
}
