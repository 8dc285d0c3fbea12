import { cardBrandOf, isValidCardNumber } from "./card-brands";
import type { StripeParam, StripeParams } from "./stripe-api-handler";

const EXPIRY = /^(0?[1-9]|1[0-2])\/(\d{2,4})$/;
const YEARS_AHEAD = 19;

/** The card a member types for a card payment; it lives in memory and goes to the card service only. */
export class StripeCard {
  constructor(
    public number: string | null = null,
    public cvc: string | null = null,
    public expMonth: number | null = null,
    public expYear: number | null = null,
    public postalCode: string | null = null,
  ) {}

  validateNumber(): boolean {
    return isValidCardNumber(this.number);
  }

  /** Four digits for American Express, three for any other number. */
  validateCVC(): boolean {
    if (this.cvc === null || this.number === null) return false;
    const code = this.cvc.trim().replace(/\s/g, "");
    const length = cardBrandOf(this.number) === "American Express" ? 4 : 3;
    return /^\d+$/.test(code) && code.length === length;
  }

  /** From this month to the end of the year 19 years ahead, by the device's clock. */
  validateDate(today: Date = new Date()): boolean {
    if (this.expMonth === null || this.expYear === null) return false;
    const pad = (value: number) => String(value).padStart(2, "0");
    const match = EXPIRY.exec(`${pad(this.expMonth)}/${pad(this.expYear)}`);
    if (!match) return false;
    const month = Number(match[1]);
    const yearText = match[2] ?? "";
    if (yearText.length === 3) return false;
    const currentYear = today.getFullYear();
    const current = yearText.length === 2 ? currentYear % 100 : currentYear;
    const year = Number(yearText);
    if (year < current || year > current + YEARS_AHEAD) return false;
    return year !== current || month >= today.getMonth() + 1;
  }

  /** The parameters of the card service's payment method made from this card. */
  toPaymentMethod(): StripeParams {
    return removeNullAndEmptyParams({
      type: "card",
      card: {
        number: this.number,
        cvc: this.cvc,
        exp_month: this.expMonth,
        exp_year: this.expYear,
      },
      billing_details: { address: { postal_code: this.postalCode } },
    });
  }
}

/** Drops, at every depth, each entry that is none or an empty text; maps left empty stay. */
export function removeNullAndEmptyParams(params: StripeParams): StripeParams {
  const kept: Record<string, StripeParam> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || value === "") continue;
    kept[key] =
      typeof value === "object" && !Array.isArray(value) ? removeNullAndEmptyParams(value) : value;
  }
  return kept;
}

/** The month and year of an expiry text "MM/YY"; a part missing or not a number is none. */
export function expiryOf(text: string): { month: number | null; year: number | null } {
  const [month, year] = text.split("/");
  const whole = (part: string | undefined) =>
    part !== undefined && /^\d+$/.test(part.trim()) ? Number(part.trim()) : null;
  return { month: whole(month), year: whole(year) };
}

/** The expiry text of a month and year: 3 and 2027 give "03/27". */
export function expiryText(month: number | null, year: number | null): string {
  const monthText = month === null ? "" : String(month).padStart(2, "0");
  const yearText =
    year === null ? "" : String(year).length < 2 ? String(year) : String(year).slice(-2);
  return yearText === "" ? monthText : `${monthText}/${yearText}`;
}
