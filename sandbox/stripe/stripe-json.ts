/*
 * Turns the ledger's records into the JSON shapes of the card service's answers. An intent's
 * answer is put together from its record, its last error and the step the member must take next,
 * all read at the time of the call. Nothing here changes a record, so the caller must apply a
 * confirmation first and build the answer afterwards.
 */
import type { IntentError, PaymentIntentRecord, PaymentMethodRecord } from "./ledger.ts";

/** A payment method as the card service answers it; the number shows only its last four digits. */
export function paymentMethodJson(method: PaymentMethodRecord) {
  const { card } = method;
  // Picks fields one by one, so the full number and the security code stay out of the answer.
  // Spreading the stored card here would send both.
  return {
    id: method.id,
    object: "payment_method",
    billing_details: {
      address: {
        city: null,
        country: null,
        line1: null,
        line2: null,
        postal_code: method.postalCode,
        state: null,
      },
      email: null,
      name: null,
      phone: null,
    },
    card: {
      brand: card.brand,
      checks: {
        address_line1_check: null,
        address_postal_code_check: null,
        cvc_check: "unchecked",
      },
      country: "US",
      exp_month: card.expMonth,
      exp_year: card.expYear,
      funding: "credit",
      last4: card.number.slice(-4),
      three_d_secure_usage: { supported: true },
      wallet: null,
    },
    created: method.created,
    customer: null,
    livemode: false,
    metadata: {},
    type: "card",
  };
}

/**
 * Renames declineCode to decline_code and leaves the key out when there is none, as after a failed
 * bank check.
 */
function errorJson(error: IntentError | null) {
  if (!error) return null;
  return {
    type: error.type,
    code: error.code,
    ...(error.declineCode && { decline_code: error.declineCode }),
    message: error.message,
    doc_url: `https://stripe.com/docs/error-codes/${error.code.replace(/_/g, "-")}`,
  };
}

/**
 * Gives a next step only while the bank's check is open. With a return address the client is sent
 * to the bank's page; a confirmation without one left challengeUrl null, so the client is told to
 * handle the check through the SDK.
 */
function nextActionJson(intent: PaymentIntentRecord) {
  if (intent.status !== "requires_action") return null;
  if (intent.challengeUrl && intent.returnUrl) {
    return {
      type: "redirect_to_url",
      redirect_to_url: { url: intent.challengeUrl, return_url: intent.returnUrl },
    };
  }
  // slice(3) drops the "pi_" prefix: "pi_abc" gives "src_abc".
  return {
    type: "use_stripe_sdk",
    use_stripe_sdk: {
      type: "three_d_secure_redirect",
      stripe_js: "",
      source: `src_${intent.id.slice(3)}`,
    },
  };
}

/**
 * A payment intent as the card service answers it: in full to the platform's server, without
 * its metadata to a publishable key.
 */
export function intentJson(intent: PaymentIntentRecord, { forServer }: { forServer: boolean }) {
  // amount_received is all or nothing: an intent of 2490 reports 0 until it has succeeded, then
  // 2490. Spreading false adds no key, so without forServer the metadata is absent rather than
  // null.
  return {
    id: intent.id,
    object: "payment_intent",
    amount: intent.amount,
    amount_capturable: 0,
    amount_received: intent.status === "succeeded" ? intent.amount : 0,
    canceled_at: null,
    cancellation_reason: null,
    capture_method: "automatic",
    client_secret: intent.clientSecret,
    confirmation_method: "automatic",
    created: intent.created,
    currency: intent.currency,
    description: null,
    last_payment_error: errorJson(intent.lastPaymentError),
    livemode: false,
    ...(forServer && { metadata: intent.metadata }),
    next_action: nextActionJson(intent),
    payment_method: intent.paymentMethod,
    payment_method_types: ["card"],
    status: intent.status,
  };
}
