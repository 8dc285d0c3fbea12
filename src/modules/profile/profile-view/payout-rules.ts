import { settings } from "#/config/settings";
import type { Payout } from "./profile-details";

/** The payout options in the order the page lists them: value and title. */
export const PAYOUT_OPTIONS = [
  [4, "Vidozevev Adozado"],
  [1, "KLMT"],
  [2, "REVOLUT"],
  [3, "WISE"],
  [5, "USDC"],
] as const;

/** The maker's invitation to open an account, for the payout methods that need one. */
export function payoutInvitation(type: number): string | null {
  if (type === 2) return settings.revolutReferralUrl;
  if (type === 3) return settings.wiseInvitationUrl;
  return null;
}

const USDC = /^0x[0-9a-fA-F]{40}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;

/** Each detail's field, its rule and what the member is told when it does not hold. */
const DETAILS = {
  2: {
    field: "iban",
    valid: (text: string) => IBAN.test(ibanOf(text)),
    refusal: "Please enter a valid IBAN",
  },
  3: {
    field: "wise",
    valid: (text: string) => EMAIL.test(text),
    refusal: "Please enter a valid WISE e-mail",
  },
  5: {
    field: "usdc",
    valid: (text: string) => USDC.test(text),
    refusal: "Please enter a valid USDC wallet: 0x and 40 hex digits",
  },
} as const;

function ibanOf(text: string): string {
  return text.replace(/\s+/g, "").toUpperCase();
}

/** Why the payout cannot be saved; null when it can. Only the chosen method's detail counts. */
export function payoutRefusal(payout: Payout): string | null {
  if (payout.type === 0) return "Please choose how to receive your commission.";
  const rule = DETAILS[payout.type as keyof typeof DETAILS];
  if (!rule) return null;
  const detail = payout[rule.field].trim();
  if (detail === "") return "Please enter values in required fields";
  return rule.valid(detail) ? null : rule.refusal;
}

/** Where the payout goes, as the server names it: the chosen detail; "" when paid in the app. */
export function payoutRecipient(payout: Payout): string {
  if (payout.type === 2) return ibanOf(payout.iban);
  if (payout.type === 3) return payout.wise.trim();
  if (payout.type === 5) return payout.usdc.trim();
  return "";
}

/** The same method and details as stored, so no confirmation is needed. */
export function isSamePayout(a: Payout, b: Payout): boolean {
  return (
    a.type === b.type &&
    ibanOf(a.iban) === ibanOf(b.iban) &&
    a.wise.trim() === b.wise.trim() &&
    a.usdc.trim() === b.usdc.trim()
  );
}

/** The payout's form fields, all three details whichever method is chosen. */
export function payoutFields(payout: Payout): Record<string, string> {
  return {
    payment_method_detail_wise: payout.wise.trim(),
    payment_method_detail_usdc: payout.usdc.trim(),
    payment_method_detail: ibanOf(payout.iban),
    payment_method_type: String(payout.type),
  };
}
