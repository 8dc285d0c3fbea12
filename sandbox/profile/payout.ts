import { isIban, isUsdcAddress } from "./personal-data.ts";
import type { Payout } from "./profiles.ts";

/**
 * A payout e-mail: a name without blanks or "@", then a domain of two or more labels, none empty
 * ("ana@kelmora..example" and "ana@.example" name no mailbox a payment could reach).
 */
function isPayoutEmail(text: string): boolean {
  const [name, domain, ...more] = text.split("@");
  if (more.length > 0 || !name || !domain || /\s/.test(text)) return false;
  const labels = domain.split(".");
  return labels.length >= 2 && labels.every((label) => label !== "");
}

/** Each payout detail's rule; a detail may be blank, the chosen method's detail may not. */
const DETAILS = [
  {
    type: 2,
    key: "payment_method_detail",
    field: "iban",
    valid: isIban,
    refusal: "The IBAN is not valid.",
  },
  {
    type: 3,
    key: "payment_method_detail_wise",
    field: "wise",
    valid: isPayoutEmail,
    refusal: "The WISE e-mail must be a valid email address.",
  },
  {
    type: 5,
    key: "payment_method_detail_usdc",
    field: "usdc",
    valid: isUsdcAddress,
    refusal: "The USDC wallet must be an Ethereum address: 0x and 40 hex digits.",
  },
] as const;

/**
 * The payout a form gives ("payment_method_type" 0 to 5 and the details), or why not. A detail
 * the form does not carry stays as stored; one it carries blank is cleared.
 */
export function payoutOf(
  form: Readonly<Record<string, string>>,
  stored: Payout,
): { refusal: string } | Payout {
  const typeText = (form.payment_method_type ?? "").trim();
  if (!/^[0-5]$/.test(typeText)) return { refusal: "The selected payment method type is invalid." };
  const payout: Payout = { ...stored, type: Number(typeText) };
  for (const { type, key, field, valid, refusal } of DETAILS) {
    const given = form[key];
    const detail = given === undefined ? stored[field] : given.trim();
    if (detail ? !valid(detail) : payout.type === type) return { refusal };
    payout[field] = field === "iban" ? detail.replace(/\s+/g, "").toUpperCase() : detail;
  }
  return payout;
}

export function samePayout(a: Payout, b: Payout): boolean {
  return a.type === b.type && a.iban === b.iban && a.wise === b.wise && a.usdc === b.usdc;
}

/** Where a payout goes: the chosen method's detail; "" for tokens and vouchers, paid in the app. */
export function payoutAddress(payout: Payout): string {
  return { 2: payout.iban, 3: payout.wise, 5: payout.usdc }[payout.type] ?? "";
}
