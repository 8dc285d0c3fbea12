import { randomBytes } from "node:crypto";

/** The keys of the platform's account on the card service and of its connected account. */
export interface StripeKeys {
  publishableKey: string;
  secretKey: string;
  connectedAccount: string;
}

export interface StoredCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
  brand: string;
}

export interface PaymentMethodRecord {
  id: string;
  created: number;
  card: StoredCard;
  postalCode: string | null;
  /** The intent that used it: a method made from card data serves one payment only. */
  usedBy: string | null;
}

export type IntentStatus =
  | "requires_payment_method"
  | "requires_confirmation"
  | "requires_action"
  | "processing"
  | "succeeded"
  | "canceled";

export interface IntentError {
  type: string;
  code: string;
  message: string;
  declineCode?: string;
}

export interface PaymentIntentRecord {
  id: string;
  clientSecret: string;
  created: number;
  amount: number;
  currency: string;
  status: IntentStatus;
  paymentMethod: string | null;
  metadata: Record<string, string>;
  /** Where the bank's check returns to; set by a confirmation that gave one. */
  returnUrl: string | null;
  /** The bank's page of the check under way; set while the intent waits for it. */
  challengeUrl: string | null;
  lastPaymentError: IntentError | null;
  /** Confirmations the card service received, the server's own included. */
  confirmations: number;
}

/** A refusal of the card service, as it answers it: the HTTP status and the error object. */
export class StripeFailure extends Error {
  constructor(
    readonly status: number,
    readonly error: { type: string; code?: string; decline_code?: string; param?: string },
    message: string,
  ) {
    super(message);
  }
}

/** The published test cards and what each does; any other number is a live card, refused. */
const TEST_CARDS: Readonly<Record<string, "succeeds" | "authenticates" | "declines">> = {
  "4242424242424242": "succeeds",
  "5555555555554444": "succeeds",
  "4000002760003184": "authenticates",
  "4000002500003155": "authenticates",
  "4000000000000002": "declines",
};

const cardError = (code: string, message: string, param?: string, declineCode?: string) =>
  new StripeFailure(
    402,
    {
      type: "card_error",
      code,
      ...(declineCode && { decline_code: declineCode }),
      ...(param && { param }),
    },
    message,
  );

export const invalidRequest = (message: string, param?: string, status = 400) =>
  new StripeFailure(status, { type: "invalid_request_error", ...(param && { param }) }, message);

function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (digits.startsWith("4")) return "visa";
  if (/^(5[1-5]|2[2-7])/.test(digits)) return "mastercard";
  if (/^3[47]/.test(digits)) return "amex";
  return "unknown";
}

const id = (prefix: string) => `${prefix}_${randomBytes(12).toString("base64url")}`;
const now = () => Math.floor(Date.now() / 1000);

/**
 * The card service's state: payment methods made from card data, payment intents and their
 * bank checks. Card numbers are kept only as far as the test cards need.
 */
export class StripeLedger {
  keys: StripeKeys = {
    publishableKey: "pk_test_sandbox",
    secretKey: "sk_test_sandbox",
    connectedAccount: "acct_sandbox",
  };
  readonly paymentMethods = new Map<string, PaymentMethodRecord>();
  readonly intents = new Map<string, PaymentIntentRecord>();

  createPaymentMethod(card: {
    number: string;
    expMonth: string;
    expYear: string;
    cvc: string;
    postalCode: string | null;
  }): PaymentMethodRecord {
    const digits = card.number.replace(/[\s-]/g, "");
    if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) {
      throw cardError("incorrect_number", "Your card number is incorrect.", "card[number]");
    }
    const month = Number(card.expMonth);
    if (!/^\d{1,2}$/.test(card.expMonth) || month < 1 || month > 12) {
      throw cardError(
        "invalid_expiry_month",
        "Your card's expiration month is invalid.",
        "card[exp_month]",
      );
    }
    const year = expiryYear(card.expYear);
    const today = new Date();
    if (year === null || year > today.getFullYear() + 50) {
      throw cardError(
        "invalid_expiry_year",
        "Your card's expiration year is invalid.",
        "card[exp_year]",
      );
    }
    if (
      year < today.getFullYear() ||
      (year === today.getFullYear() && month < today.getMonth() + 1)
    ) {
      throw cardError("expired_card", "Your card has expired.", "card[exp_year]", "expired_card");
    }
    const brand = brandOf(digits);
    if (!/^\d{3,4}$/.test(card.cvc) || card.cvc.length !== (brand === "amex" ? 4 : 3)) {
      throw cardError("invalid_cvc", "Your card's security code is invalid.", "card[cvc]");
    }
    if (!TEST_CARDS[digits]) {
      throw cardError(
        "card_declined",
        "Your card was declined. Your request was in test mode, but used a non test (live) card.",
        undefined,
        "live_mode_test_card",
      );
    }
    const method: PaymentMethodRecord = {
      id: id("pm"),
      created: now(),
      card: { number: digits, expMonth: month, expYear: year, cvc: card.cvc, brand },
      postalCode: card.postalCode,
      usedBy: null,
    };
    this.paymentMethods.set(method.id, method);
    return method;
  }

  /** What the platform's server does with its secret key: a new intent for an amount. */
  createIntent(options: {
    amount: number;
    currency: string;
    metadata: Record<string, string>;
  }): PaymentIntentRecord {
    const intentId = id("pi");
    const intent: PaymentIntentRecord = {
      id: intentId,
      clientSecret: `${intentId}_secret_${randomBytes(16).toString("base64url")}`,
      created: now(),
      amount: options.amount,
      currency: options.currency,
      status: "requires_payment_method",
      paymentMethod: null,
      metadata: options.metadata,
      returnUrl: null,
      challengeUrl: null,
      lastPaymentError: null,
      confirmations: 0,
    };
    this.intents.set(intentId, intent);
    return intent;
  }

  /**
   * Confirms an intent with a payment method: a card that needs the bank's check leaves it
   * waiting for that check, with the bank's page when a return address was given.
   */
  confirm(
    intent: PaymentIntentRecord,
    options: {
      paymentMethod: string | null;
      returnUrl: string | null;
      challengeUrl: string | null;
    },
  ): PaymentIntentRecord {
    if (intent.status === "succeeded" || intent.status === "canceled") {
      throw invalidRequest(
        `You cannot confirm this PaymentIntent because it has a status of ${intent.status}.`,
      );
    }
    const methodId = options.paymentMethod ?? intent.paymentMethod;
    const method = methodId ? this.paymentMethods.get(methodId) : undefined;
    if (!methodId || !method) {
      throw invalidRequest(
        methodId ? `No such PaymentMethod: '${methodId}'` : "You must provide a payment method.",
        "payment_method",
      );
    }
    if (method.usedBy !== null && method.usedBy !== intent.id) {
      throw invalidRequest(
        "The provided PaymentMethod was previously used with a PaymentIntent without Customer attachment, shared with a connected account without Customer attachment, or was detached from a Customer. It may not be used again. To use a PaymentMethod multiple times, you must attach it to a Customer first.",
        "payment_method",
      );
    }
    method.usedBy = intent.id;
    intent.paymentMethod = method.id;
    intent.confirmations += 1;
    intent.lastPaymentError = null;
    switch (TEST_CARDS[method.card.number]) {
      case "succeeds":
        intent.status = "succeeded";
        break;
      case "declines":
        intent.status = "requires_payment_method";
        intent.lastPaymentError = {
          type: "card_error",
          code: "card_declined",
          declineCode: "generic_decline",
          message: "Your card was declined.",
        };
        throw cardError("card_declined", "Your card was declined.", undefined, "generic_decline");
      default:
        intent.status = "requires_action";
        intent.returnUrl = options.returnUrl;
        intent.challengeUrl = options.returnUrl ? options.challengeUrl : null;
    }
    return intent;
  }

  /** The member's decision on the bank's page; a page closed without one cancels the check. */
  finishChallenge(intent: PaymentIntentRecord, outcome: "complete" | "fail" | "close"): void {
    if (intent.status !== "requires_action") return;
    intent.challengeUrl = null;
    if (outcome === "complete") {
      intent.status = "succeeded";
      return;
    }
    intent.status = "requires_payment_method";
    intent.lastPaymentError = {
      type: "invalid_request_error",
      code: "payment_intent_authentication_failure",
      message:
        "The provided PaymentMethod has failed authentication. You can provide payment_method_data or a new PaymentMethod to attempt to fulfill this PaymentIntent again.",
    };
  }

  /** The intent whose secret this is; the secret must be the intent's own. */
  intentOfSecret(intentId: string, clientSecret: string): PaymentIntentRecord {
    const intent = this.intents.get(intentId);
    if (!intent || intent.clientSecret !== clientSecret) {
      throw invalidRequest(
        "The client_secret provided does not match any associated PaymentIntent on this account.",
        "client_secret",
      );
    }
    return intent;
  }
}

function expiryYear(text: string): number | null {
  if (/^\d{2}$/.test(text)) return 2000 + Number(text);
  if (/^\d{4}$/.test(text)) return Number(text);
  return null;
}
