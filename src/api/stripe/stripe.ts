import type { CardPayments } from "#/api/card-payments";
import type { JsonObject } from "#/data/json";
import type { IncomingLinks } from "#/platform/incoming-links";
import type { StripeApi } from "./stripe-api";
import type { StripeCard } from "./stripe-card";
import { StripeApiException, StripeNoAnswer } from "./stripe-error";
import { optObject, optString, parseIdFromClientSecret } from "./stripe-json-utils";

/** How the wait for the member's return from the bank's page ended. */
export type BankCheckEnd = "returned" | "cancelled" | "timedOut";

/** Sends the member to the bank's page and waits for the return, the member's cancel or the time-out. */
export interface BankCheck {
  wait(
    bankPage: string,
    options: {
      readonly returned: Promise<void>;
      readonly timeoutMs: number;
      readonly signal: AbortSignal;
    },
  ): Promise<BankCheckEnd>;
}

/** A payment intent after confirmation, and how its bank check ended when it needed one. */
export interface ConfirmedPayment {
  readonly intent: JsonObject;
  readonly bankCheck: BankCheckEnd | null;
}

export interface StripeOptions {
  /** The app's return page: an address without query. */
  readonly returnUrlBase: string;
  readonly links: IncomingLinks;
  readonly bankCheck: BankCheck;
  readonly bankCheckTimeoutMs: number;
  /** Random whole numbers from a cryptographically secure source. */
  readonly random?: (below: number) => number;
}

/** Shows that a request of the confirmation runs, around each of them; the bank's check is outside. */
export type Progress = <T>(work: () => Promise<T>) => Promise<T>;

const noProgress: Progress = (work) => work();

/** The bank's check ended but the intent could not be retrieved: whether it was paid is not known. */
export class StripeOutcomeUnknown extends Error {
  constructor(readonly reason: unknown) {
    super("the payment's outcome could not be retrieved");
    this.name = "StripeOutcomeUnknown";
  }
}

const REQUEST_ID_LIMIT = 99_999_999;

/** A uniform whole number in [0, below) from the platform's secure random source. */
export function secureRandomBelow(below: number): number {
  const limit = Math.floor(0x1_0000_0000 / below) * below;
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while ((word[0] ?? 0) >= limit);
  return (word[0] ?? 0) % below;
}

/**
 * Confirms the payment intents the application server makes, with the bank's 3-D Secure check
 * when the card needs it. The check's outcome is never taken from the returning link: the
 * intent this client holds is retrieved, once, with the secret it holds.
 */
export class Stripe implements CardPayments {
  constructor(
    readonly api: StripeApi,
    private readonly options: StripeOptions,
  ) {}

  createPaymentMethod(card: StripeCard, signal: AbortSignal): Promise<JsonObject> {
    return this.api.createPaymentMethodFromCard(card, signal);
  }

  retrievePaymentIntent(clientSecret: string, signal: AbortSignal): Promise<JsonObject> {
    return this.api.retrievePaymentIntent(clientSecret, signal);
  }

  /** A return address with a fresh request number; a link back with another number is not ours. */
  getReturnUrlForSca(): URL {
    const address = new URL(this.options.returnUrlBase);
    const random = this.options.random ?? secureRandomBelow;
    address.search = "";
    address.searchParams.set("requestId", String(random(REQUEST_ID_LIMIT)));
    return address;
  }

  async confirmPayment(
    clientSecret: string,
    paymentMethodId: string,
    signal: AbortSignal,
    progress: Progress = noProgress,
  ): Promise<ConfirmedPayment> {
    const returnUrl = this.getReturnUrlForSca();
    const params = paymentMethodId === "" ? {} : { payment_method: paymentMethodId };
    const intent = await progress(() =>
      this.api.confirmPaymentIntent(
        clientSecret,
        { return_url: returnUrl.href, ...params },
        signal,
      ),
    );
    if (optString(intent, "status") !== "requires_action") return { intent, bankCheck: null };
    return this.authenticatePaymentWithNextAction(
      clientSecret,
      optObject(intent, "next_action"),
      signal,
      progress,
    );
  }

  async authenticatePaymentWithNextAction(
    clientSecret: string,
    nextAction: JsonObject | null,
    signal: AbortSignal,
    progress: Progress = noProgress,
  ): Promise<ConfirmedPayment> {
    const redirect = optObject(nextAction, "redirect_to_url");
    const bankPage = optString(redirect, "url");
    const returnUrl = linkOf(optString(redirect, "return_url"));
    if (!bankPage || !returnUrl) {
      throw new StripeApiException("The card needs a confirmation that this app cannot give.");
    }
    const intentId = parseIdFromClientSecret(clientSecret);
    let returned = () => {};
    const returnedPromise = new Promise<void>((resolve) => {
      returned = resolve;
    });
    const stop = this.options.links.listenForReturns(
      (link) => {
        if (isReturnOf(link, returnUrl, intentId)) returned();
      },
      () => {},
    );
    let bankCheck: BankCheckEnd;
    try {
      bankCheck = await this.options.bankCheck.wait(bankPage, {
        returned: returnedPromise,
        timeoutMs: this.options.bankCheckTimeoutMs,
        signal,
      });
    } finally {
      stop();
    }
    if (signal.aborted) throw new StripeNoAnswer("cancelled");
    try {
      const retrieved = await progress(() => this.api.retrievePaymentIntent(clientSecret, signal));
      return { intent: retrieved, bankCheck };
    } catch (error) {
      if (error instanceof StripeNoAnswer && error.kind === "cancelled" && signal.aborted)
        throw error;
      throw new StripeOutcomeUnknown(error);
    }
  }
}

/** The link back from the bank for this request number and this intent. */
function isReturnOf(link: URL, returnUrl: URL, intentId: string): boolean {
  return (
    link.origin === returnUrl.origin &&
    link.pathname === returnUrl.pathname &&
    link.searchParams.get("requestId") === returnUrl.searchParams.get("requestId") &&
    link.searchParams.get("payment_intent") === intentId
  );
}

function linkOf(text: string | null): URL | null {
  if (text === null) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
