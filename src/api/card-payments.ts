import type { JsonObject } from "#/data/json";
import type { ConfirmedPayment, Progress } from "./stripe/stripe";
import type { StripeCard } from "./stripe/stripe-card";

/**
 * What checkout needs of a card service: a payment method of a typed card, the order's payment
 * intent confirmed (with the bank's check when the card asks for one), and the intent as it stands.
 * The card's details go to the card service only.
 */
export interface CardPayments {
  createPaymentMethod(card: StripeCard, signal: AbortSignal): Promise<JsonObject>;
  confirmPayment(
    clientSecret: string,
    paymentMethodId: string,
    signal: AbortSignal,
    progress?: Progress,
  ): Promise<ConfirmedPayment>;
  retrievePaymentIntent(clientSecret: string, signal: AbortSignal): Promise<JsonObject>;
}
