import { apiHandler } from "#/api/api-handler";
import type { CardPayments } from "#/api/card-payments";
import { type ConfirmedPayment, StripeOutcomeUnknown } from "#/api/stripe/stripe";
import type { StripeCard } from "#/api/stripe/stripe-card";
import { StripeApiException, StripeNoAnswer } from "#/api/stripe/stripe-error";
import { optString } from "#/api/stripe/stripe-json-utils";
import { observeState } from "#/app/controller";
import { registry } from "#/app/registry";
import { failureMessage, tell } from "#/app/requests";
import freeBadge from "#/assets/payments/free_badge.svg";
import paymentCards from "#/assets/payments/payment_cards.svg";
import paymentCrypto from "#/assets/payments/payment_crypto.svg";
import { Logger } from "#/data/logger";
import {
  BANK_TRANSFER,
  CRYPTOCURRENCY,
  PAYMENT_CARD,
  type PaymentMethod,
} from "#/data/models/payments/payment-method";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { checkoutTexts } from "./checkout.texts";
import type { CheckoutHost } from "./checkout-runner";
import { StripeSetup } from "./stripe-setup";

/** The card payment method an order is sent with; after the bank's check, with the intent's id. */
export interface CardPaymentMap {
  /** The card service's payment-method id. */
  readonly id: string;
  /** The payment intent's id once the bank's check succeeded; absent before. */
  readonly client_secret?: string;
}

/** How a 3-D Secure confirmation ended: paid, not paid (the member was told), or not known. */
export type ThreeDSecureOutcome =
  | { readonly kind: "succeeded"; readonly card: CardPaymentMap }
  | { readonly kind: "notPaid" }
  | { readonly kind: "unknown" };

/** The three ways to pay, their texts in the language of the moment. */
export function paymentMethodEntries(): PaymentMethod[] {
  return [
    {
      title: tr("paymentCards"),
      key: PAYMENT_CARD,
      paymentType: PAYMENT_CARD,
      subtitle: tr("visaMastercard"),
      perks: "Visa, MasterCard, American Express\n3.5% commission, in 5 days",
      picture: paymentCards,
    },
    {
      title: tr("cryptocurrency"),
      key: CRYPTOCURRENCY,
      paymentType: CRYPTOCURRENCY,
      subtitle: tr("btcEthUsdc"),
      perks: "BTC, ETH, USDC, USDT (ERC-20)\n3% processing fee, up to 1 day",
      picture: paymentCrypto,
    },
    {
      title: tr("bankTransfer"),
      key: BANK_TRANSFER,
      paymentType: BANK_TRANSFER,
      subtitle: "",
      perks: tr("noCommissionAfterBankConfirmation"),
      picture: freeBadge,
    },
  ];
}

/**
 * What a pay flow holds of its payment: the methods its product allows and the one chosen, the
 * card client once the card keys are known, and the card steps (a payment method from a typed
 * card, the bank's 3-D Secure check). Each flow has its own; only the stored default method is
 * shared.
 */
export class PaymentMethodHelper {
  readonly paymentMethods: PaymentMethod[] = paymentMethodEntries();
  allowedPaymentMethods: string[] = [];
  cardPayments: CardPayments | null = null;
  stripeAccountKey = "";
  stripePublicKey = "";
  selectedPaymentMethod: PaymentMethod | null = null;
  /** The card keys' read, once asked for. */
  private cardKeys: Promise<void> = Promise.resolve();

  constructor(private readonly host: CheckoutHost) {
    observeState(this);
  }

  /** The entries the product allows, in the server's order; keys the app does not know are left out. */
  get allowedEntries(): PaymentMethod[] {
    return this.allowedPaymentMethods.flatMap((key) => this.entryOf(key) ?? []);
  }

  /** The entry of a key, or none for a key the app does not know. */
  entryOf(key: string): PaymentMethod | null {
    return this.paymentMethods.find((entry) => entry.key === key) ?? null;
  }

  get selectedKey(): string {
    return this.selectedPaymentMethod?.key ?? "";
  }

  /** Whether the product allows a method of the payment type. */
  isAllowedType(type: string): boolean {
    return this.allowedEntries.some((entry) => entry.paymentType === type);
  }

  /** Chooses the allowed method of a payment type; none else. */
  selectAllowedType(type: string): void {
    const method = this.allowedEntries.find((entry) => entry.paymentType === type);
    if (method) this.selectedPaymentMethod = method;
  }

  /** Writes the chosen method as the member's default; every paying screen does before an order. */
  storeDefaultMethod(): void {
    SessionManager.defaultPaymentMethod = this.selectedKey;
  }

  /** An offer sold without asking the server: every method may be chosen, none is chosen yet. */
  allowAll(): void {
    this.allowedPaymentMethods = this.paymentMethods.map((entry) => entry.key);
  }

  /**
   * The methods the server allows for the product; the first time, the stored default when it is
   * allowed and among `shown`, else the first allowed one shown, is chosen. Read behind the
   * screen's content, without the loading overlay; a failure is told.
   */
  async getPaymentMethods(productId: string, shown: readonly string[]): Promise<void> {
    const outcome = await this.host.read("paymentMethods", ({ api }) =>
      api.getProductPaymentGateway(productId),
    );
    if (outcome && !outcome.ok) tell(outcome.failure);
    if (!outcome?.ok) return;
    this.allowedPaymentMethods = [...outcome.value.data];
    if (this.selectedPaymentMethod === null) {
      const stored = SessionManager.defaultPaymentMethod;
      const offered = this.allowedEntries.filter((entry) => shown.includes(entry.key));
      this.selectedPaymentMethod =
        offered.find((entry) => entry.key === stored) ?? offered[0] ?? null;
    }
    if (this.allowedPaymentMethods.includes(PAYMENT_CARD)) void this.getStripeCred();
  }

  /** Reads the card keys; a card typed while they are on their way waits for them. */
  getStripeCred(): Promise<void> {
    this.cardKeys = this.readCardKeys();
    return this.cardKeys;
  }

  private async readCardKeys(): Promise<void> {
    const outcome = await this.host.read("stripe-credentials", ({ api }) => api.getStripeCred());
    if (outcome && !outcome.ok) tell(outcome.failure);
    if (!outcome?.ok) return;
    this.stripePublicKey = outcome.value.data?.stripe_public_key ?? "";
    this.stripeAccountKey = outcome.value.data?.stripe_account_key ?? "";
    try {
      this.setStripeOptions();
    } catch (error) {
      // a key the card client refuses leaves card payments off; the member hears of it on paying
      Logger.write(`getStripeCred: ${errorText(error)}`, { isError: true });
    }
  }

  private setStripeOptions(): void {
    if (this.stripePublicKey === "") return;
    // the card service's setup is looked up once the card keys are known, not with the screen
    const setup = registry.isRegistered(StripeSetup)
      ? registry.find(StripeSetup)
      : StripeSetup.forBrowser();
    this.cardPayments = setup.cardPayments(this.stripePublicKey, this.stripeAccountKey);
  }

  /** The card service's payment method of a typed card, or none when the member was told why not. */
  async createPaymentWithCard(card: StripeCard): Promise<CardPaymentMap | null> {
    if (!this.cardPayments) await apiHandler.around(() => this.cardKeys);
    const cards = this.cardPayments;
    if (!cards) {
      this.setError(tr(checkoutTexts.checkoutCardUnavailable));
      return null;
    }
    const cancelled = new AbortController();
    const signal = AbortSignal.any([this.host.signal, cancelled.signal]);
    try {
      const method = await apiHandler.around(() => cards.createPaymentMethod(card, signal), {
        onCancel: () => cancelled.abort(),
      });
      const id = optString(method, "id");
      if (id === null) {
        this.setError(tr("somethingWentWrong"));
        return null;
      }
      return { id };
    } catch (error) {
      this.reportStripeError(error);
      return null;
    }
  }

  /**
   * Confirms the order's payment intent, with the bank's check when the card asks for one. The
   * outcome is the intent as the card service holds it afterwards, never what a link claims.
   */
  async confirmPayment3DSecure(
    clientSecret: string,
    paymentMethodId: string,
  ): Promise<ThreeDSecureOutcome> {
    const cards = this.cardPayments;
    if (!cards) {
      showToast(tr("paymentCancelledByUser"));
      return { kind: "notPaid" };
    }
    let confirmed: ConfirmedPayment;
    try {
      // the overlay's back key hides it and lets the request finish: its answer decides
      confirmed = await cards.confirmPayment(
        clientSecret,
        paymentMethodId,
        this.host.signal,
        (work) => apiHandler.around(work),
      );
    } catch (error) {
      Logger.write(`ERROR_ConfirmPayment3DSecure: ${errorText(error)}`, { isError: true });
      if (error instanceof StripeNoAnswer && error.kind === "cancelled") return { kind: "notPaid" };
      if (error instanceof StripeOutcomeUnknown) {
        showToast(tr(checkoutTexts.checkoutOutcomeUnknown));
        return { kind: "unknown" };
      }
      this.reportStripeError(error);
      return { kind: "notPaid" };
    }
    return this.outcomeOf(confirmed.intent, confirmed.bankCheck);
  }

  /** Asks the card service again how an intent stands whose check had no known outcome. */
  async checkPayment3DSecure(clientSecret: string): Promise<ThreeDSecureOutcome> {
    const cards = this.cardPayments;
    if (!cards) {
      showToast(tr(checkoutTexts.checkoutOutcomeUnknown));
      return { kind: "unknown" };
    }
    try {
      const intent = await apiHandler.around(() =>
        cards.retrievePaymentIntent(clientSecret, this.host.signal),
      );
      return this.outcomeOf(intent, null);
    } catch (error) {
      if (error instanceof StripeNoAnswer && error.kind === "cancelled") return { kind: "unknown" };
      showToast(tr(checkoutTexts.checkoutOutcomeUnknown));
      return { kind: "unknown" };
    }
  }

  private outcomeOf(
    intent: Parameters<typeof optString>[0],
    bankCheck: "returned" | "cancelled" | "timedOut" | null,
  ): ThreeDSecureOutcome {
    const id = optString(intent, "id");
    const method = optString(intent, "payment_method");
    if (optString(intent, "status") === "succeeded" && id !== null && method !== null) {
      return { kind: "succeeded", card: { id: method, client_secret: id } };
    }
    showToast(
      bankCheck === "timedOut"
        ? tr(checkoutTexts.checkoutBankTimedOut)
        : tr("paymentCancelledByUser"),
    );
    return { kind: "notPaid" };
  }

  /** A text as it is; the card service's refusal as its message; any other error as its text. */
  setError(error: unknown): void {
    showToast(typeof error === "string" ? error : errorText(error));
  }

  private reportStripeError(error: unknown): void {
    if (error instanceof StripeNoAnswer) {
      const message = failureMessage({ kind: error.kind });
      if (message) showToast(message);
      return;
    }
    this.setError(error instanceof StripeApiException ? error.message : tr("somethingWentWrong"));
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
