import type { BankCheck } from "#/api/stripe/stripe";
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
