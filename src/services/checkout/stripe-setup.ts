import type { CardPayments } from "#/api/card-payments";
import { type BankCheck, Stripe } from "#/api/stripe/stripe";
import { StripeApi } from "#/api/stripe/stripe-api";
import { settings } from "#/config/settings";
import type { IncomingLinks } from "#/platform/incoming-links";
import { returnPageUrl, webIncomingLinks } from "#/platform/incoming-links.web";
import { DialogBankCheck } from "#/ui/stripe/three-d-secure-dialog";

export interface StripeSetupValues {
  /** The card service's REST interface, version 1. */
  readonly apiUrl: string;
  readonly docsUrl: string;
  /** The app's own page the bank's check returns to. */
  readonly returnUrlBase: string;
  readonly links: IncomingLinks;
  readonly bankCheck: BankCheck;
  readonly bankCheckTimeoutMs: number;
}

/**
 * Where card payments go and how the member is sent to the bank's check. The browser's unless
 * one is registered (tests register theirs).
 */
export class StripeSetup {
  constructor(readonly values: StripeSetupValues) {}

  /** The card service's client for the shop's publishable key and connected account. */
  cardPayments(publicKey: string, accountKey: string): CardPayments {
    const { apiUrl, docsUrl, ...check } = this.values;
    return new Stripe(new StripeApi(publicKey, accountKey, { baseUrl: apiUrl, docsUrl }), check);
  }

  static forBrowser(): StripeSetup {
    return new StripeSetup({
      apiUrl: `${settings.stripeApiUrl}v1`,
      docsUrl: settings.stripeDocsUrl,
      returnUrlBase: returnPageUrl().href,
      links: webIncomingLinks(),
      bankCheck: new DialogBankCheck(),
      bankCheckTimeoutMs: settings.threeDSecureTimeoutMs,
    });
  }
}
