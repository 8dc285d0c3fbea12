import { settings } from "#/config/settings";
import { tr } from "#/i18n/internationalization-service";
import { payoutTexts } from "./payout.texts";

/** How the member's commission is paid, by the server's codes; 0 is none chosen. */
export const PAYOUT_KLMT = 1;
export const PAYOUT_REVOLUT = 2;
export const PAYOUT_WISE = 3;
export const PAYOUT_VOUCHERS = 4;
export const PAYOUT_USDC = 5;

/** A payout as a form holds it: the method and every detail, as typed. */
export interface Payout {
  readonly type: number;
  readonly iban: string;
  readonly wise: string;
  readonly usdc: string;
}

export type PayoutDetail = "iban" | "wise" | "usdc";

export type PayoutProblem = keyof Pick<
  typeof payoutTexts,
  | "payoutChooseMethod"
  | "payoutDetailMissing"
  | "payoutIbanInvalid"
  | "payoutEmailInvalid"
  | "payoutUsdcInvalid"
>;

/** An IBAN as banks store it: no blanks, capitals. */
export function compactIban(text: string): string {
  return text.replace(/\s+/g, "").toUpperCase();
}

/** An IBAN of 11 to 30 account characters whose check digits are right (its number modulo 97 is 1). */
export function isIban(text: string): boolean {
  const iban = compactIban(text);
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  let remainder = 0;
  for (const char of `${iban.slice(4)}${iban.slice(0, 4)}`) {
    const digits = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** An address with a name, an "@" and a domain of dotted labels, none of them empty. */
export function isPayoutEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(text.trim());
}

/** An Ethereum address: 0x and 40 hex digits. */
export function isUsdcAddress(text: string): boolean {
  return /^0x[0-9a-fA-F]{40}$/.test(text.trim());
}

/** Each detail: the method it pays to, its form field, its rule and what is told when it fails. */
const DETAILS: Readonly<
  Record<
    PayoutDetail,
    {
      readonly method: number;
      readonly field: string;
      readonly valid: (text: string) => boolean;
      readonly problem: PayoutProblem;
      readonly stored: (text: string) => string;
    }
  >
> = {
  iban: {
    method: PAYOUT_REVOLUT,
    field: "payment_method_detail",
    valid: isIban,
    problem: "payoutIbanInvalid",
    stored: compactIban,
  },
  wise: {
    method: PAYOUT_WISE,
    field: "payment_method_detail_wise",
    valid: isPayoutEmail,
    problem: "payoutEmailInvalid",
    stored: (text) => text.trim(),
  },
  usdc: {
    method: PAYOUT_USDC,
    field: "payment_method_detail_usdc",
    valid: isUsdcAddress,
    problem: "payoutUsdcInvalid",
    stored: (text) => text.trim(),
  },
};

export const ALL_PAYOUT_DETAILS: readonly PayoutDetail[] = ["iban", "wise", "usdc"];

/** Every method with its name, in the order the profile lists them. */
export const PAYOUT_METHODS: readonly { readonly type: number; readonly title: string }[] = [
  { type: PAYOUT_VOUCHERS, title: "Vidozevev Adozado" },
  { type: PAYOUT_KLMT, title: "KLMT" },
  { type: PAYOUT_REVOLUT, title: "REVOLUT" },
  { type: PAYOUT_WISE, title: "WISE" },
  { type: PAYOUT_USDC, title: "USDC" },
];

const METHODS = new Set(PAYOUT_METHODS.map((method) => method.type));

/** The detail a method pays to; none for the methods paid in the app. */
export function detailOf(method: number): PayoutDetail | null {
  return ALL_PAYOUT_DETAILS.find((detail) => DETAILS[detail].method === method) ?? null;
}

/**
 * Why the payout cannot be saved; null when it can. The chosen method needs its detail, and
 * every detail the form sends must be well formed, whichever method is chosen: the server
 * checks each one it is sent.
 */
export function payoutProblem(
  payout: Payout,
  details: readonly PayoutDetail[] = ALL_PAYOUT_DETAILS,
): PayoutProblem | null {
  if (!METHODS.has(payout.type)) return "payoutChooseMethod";
  const chosen = detailOf(payout.type);
  if (chosen && payout[chosen].trim() === "") return "payoutDetailMissing";
  for (const detail of details) {
    const text = payout[detail];
    if (text.trim() !== "" && !DETAILS[detail].valid(text)) return DETAILS[detail].problem;
  }
  return null;
}

/** What the member is told of a problem. */
export function payoutProblemText(problem: PayoutProblem): string {
  return tr(payoutTexts[problem]);
}

/** Where the payout goes, as a confirmation names it: the chosen detail; "" when paid in the app. */
export function payoutRecipient(payout: Payout): string {
  const chosen = detailOf(payout.type);
  return chosen ? DETAILS[chosen].stored(payout[chosen]) : "";
}

/** The same method and details as stored: a save of it needs no confirmation. */
export function isSamePayout(a: Payout, b: Payout): boolean {
  return (
    a.type === b.type &&
    ALL_PAYOUT_DETAILS.every((detail) => {
      const { stored } = DETAILS[detail];
      return stored(a[detail]) === stored(b[detail]);
    })
  );
}

/**
 * The payout's form fields: the details the form holds, whatever method is chosen, and the
 * method. The server clears a detail sent blank, so while the stored details are not known a
 * blank one is left out: the member never saw them, and cannot have meant to clear them.
 */
export function payoutFields(
  payout: Payout,
  {
    details = ALL_PAYOUT_DETAILS,
    storedKnown = true,
  }: { details?: readonly PayoutDetail[]; storedKnown?: boolean } = {},
): Record<string, string> {
  const sent = details.flatMap((detail) => {
    const { field, stored } = DETAILS[detail];
    const text = stored(payout[detail]);
    return storedKnown || text !== "" ? [[field, text] as const] : [];
  });
  return { ...Object.fromEntries(sent), payment_method_type: String(payout.type) };
}

/** The maker's invitation to open an account, for the payout methods that need one. */
export function payoutInvitation(type: number): string | null {
  if (type === PAYOUT_REVOLUT) return settings.revolutReferralUrl;
  if (type === PAYOUT_WISE) return settings.wiseInvitationUrl;
  return null;
}
