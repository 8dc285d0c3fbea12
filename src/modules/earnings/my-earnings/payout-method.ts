import { earningsTexts } from "../earnings.texts";
import { PAYOUT_KLMT, PAYOUT_REVOLUT, PAYOUT_WISE } from "../earnings-figures";

/** The operation a payout confirmation names; nothing moves, so its amount is 0. */
export const PAYOUT_OPERATION = "paymentReviceMethod";

/** An IBAN as banks store it: no blanks, capitals. */
export function compactIban(text: string): string {
  return text.replace(/\s+/g, "").toUpperCase();
}

/** An IBAN whose check digits are right (ISO 13616: the number modulo 97 is 1). */
export function isIban(text: string): boolean {
  const iban = compactIban(text);
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const rearranged = `${iban.slice(4)}${iban.slice(0, 4)}`;
  let remainder = 0;
  for (const char of rearranged) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** The entries of the payout form. */
export interface PayoutEntries {
  readonly method: number;
  readonly iban: string;
  readonly wise: string;
}

/**
 * Why the entries cannot be saved, as a text key; null when they can. The chosen method needs
 * its detail; every detail is sent, so one typed for another method must be well-formed too.
 */
export function payoutEntriesProblem({ method, iban, wise }: PayoutEntries): string | null {
  if (![PAYOUT_KLMT, PAYOUT_REVOLUT, PAYOUT_WISE].includes(method)) {
    return earningsTexts.earningsChooseMethod;
  }
  const needsIban = method === PAYOUT_REVOLUT || iban.trim() !== "";
  if (needsIban && !isIban(iban)) return earningsTexts.earningsIbanInvalid;
  const needsEmail = method === PAYOUT_WISE || wise.trim() !== "";
  if (needsEmail && !isEmailAddress(wise)) return earningsTexts.earningsEmailInvalid;
  return null;
}

/** Where the chosen method pays to, as the confirmation names it: the IBAN, the e-mail, or none. */
export function payoutRecipient({ method, iban, wise }: PayoutEntries): string {
  if (method === PAYOUT_REVOLUT) return compactIban(iban);
  if (method === PAYOUT_WISE) return wise.trim();
  return "";
}

/**
 * The save request's fields: every detail, whatever method is chosen. The server clears a detail
 * sent blank, so a blank one is left out while the stored details are not known: the member
 * never saw them, and cannot have meant to clear them.
 */
export function payoutForm(entries: PayoutEntries, storedKnown: boolean): Record<string, string> {
  const details = {
    payment_method_detail_wise: entries.wise.trim(),
    payment_method_detail: compactIban(entries.iban),
  };
  const sent = Object.entries(details).filter(([, detail]) => storedKnown || detail !== "");
  return { ...Object.fromEntries(sent), payment_method_type: String(entries.method) };
}
