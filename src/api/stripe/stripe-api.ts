import type { JsonObject } from "#/data/json";
import { RequestMethod, StripeApiHandler, type StripeParams } from "./stripe-api-handler";
import type { StripeCard } from "./stripe-card";
import { parseIdFromClientSecret } from "./stripe-json-utils";

export const STRIPE_API_VERSION = "2020-03-02";
const SECRET_KEY_PREFIX = "sk_";

/** The card service's REST calls under a publishable key, one method each. */
export class StripeApi {
  readonly handler: StripeApiHandler;
  readonly apiVersion = STRIPE_API_VERSION;

  /** Refuses an empty key and a secret key: only a publishable key may be on a device. */
  constructor(
    readonly publishableKey: string,
    stripeAccount: string,
    { baseUrl, docsUrl, timeoutMs }: { baseUrl: string; docsUrl: string; timeoutMs?: number },
  ) {
    validateKey(publishableKey, docsUrl);
    this.handler = new StripeApiHandler(baseUrl, stripeAccount, timeoutMs);
  }

  createPaymentMethodFromCard(card: StripeCard, signal?: AbortSignal): Promise<JsonObject> {
    return this.createPaymentMethod(card.toPaymentMethod(), signal);
  }

  createPaymentMethod(params: StripeParams, signal?: AbortSignal): Promise<JsonObject> {
    return this.handler.request(
      RequestMethod.POST,
      "/payment_methods",
      this.publishableKey,
      this.apiVersion,
      params,
      signal,
    );
  }

  confirmPaymentIntent(
    clientSecret: string,
    params: StripeParams,
    signal?: AbortSignal,
  ): Promise<JsonObject> {
    const intentId = parseIdFromClientSecret(clientSecret);
    return this.handler.request(
      RequestMethod.POST,
      `/payment_intents/${encodeURIComponent(intentId)}/confirm`,
      this.publishableKey,
      this.apiVersion,
      { ...params, client_secret: clientSecret },
      signal,
    );
  }

  retrievePaymentIntent(clientSecret: string, signal?: AbortSignal): Promise<JsonObject> {
    const intentId = parseIdFromClientSecret(clientSecret);
    return this.handler.request(
      RequestMethod.GET,
      `/payment_intents/${encodeURIComponent(intentId)}`,
      this.publishableKey,
      null,
      { client_secret: clientSecret },
      signal,
    );
  }
}

function validateKey(key: string, docsUrl: string): void {
  if (key === "") {
    throw new Error(
      `Invalid Publishable Key: You must use a valid publishable key to create a token.  For more info, see ${docsUrl}.`,
    );
  }
  if (key.startsWith(SECRET_KEY_PREFIX)) {
    throw new Error(
      `Invalid Publishable Key: You are using a secret key to create a token, instead of the publishable one. For more info, see ${docsUrl}`,
    );
  }
}
