import { StripeCard } from "#/api/stripe/stripe-card";
import type { ServerCalls } from "#/app/controller";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import type { Failure, Outcome } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import { tr } from "#/i18n/internationalization-service";
import { balanceChanges } from "#/services/moves/balance-changes";
import { showToast } from "#/ui/toast";
import { checkoutTexts } from "./checkout.texts";
import type { CardPaymentMap, PaymentMethodHelper } from "./payment-method-helper";

/** What the card form shows above the card. */
export interface CardSheet {
  readonly price: string;
  readonly perks: string | null;
  /** What the member gets for it, as the paying screen writes it. */
  readonly youGet?: string;
}

/**
 * Sends the host's order, with the card payment method when it is paid by card, through its
 * `act`: null when the member backed out or the page closed.
 */
export type SendOrder = (card: CardPaymentMap | null) => Promise<Outcome<MakeOrderResponse> | null>;

export interface CheckoutRequest {
  readonly send: SendOrder;
  /**
   * Pays by the in-app card form, which "/stripe-card" opens with the price the card pays before
   * its fee (two decimals, or empty for no summary), the perks and what the member gets; none
   * sends the order without card data.
   */
  readonly card: CardSheet | null;
  /**
   * A step of the host's own between the card (its payment method made) and the first order:
   * false stops the run, and the next run takes it up again with the same payment method.
   */
  readonly beforeOrder?: () => Promise<boolean>;
}

/**
 * How a checkout ended: paid by card; placed (answered 2xx otherwise: bank transfer,
 * crypto-currency, or a card intent in another state), for the host to go on; refused, for the
 * host to report; or stopped, when there is nothing more to do (the member left, or was told).
 */
export type CheckoutResult =
  | { readonly kind: "paid"; readonly answer: MakeOrderResponse }
  | { readonly kind: "placed"; readonly answer: MakeOrderResponse }
  | { readonly kind: "refused"; readonly failure: Failure }
  | { readonly kind: "stopped" };

/** A card payment under way whose next step did not get through; the next run takes it up. */
type Pending =
  | { readonly step: "order"; readonly card: CardPaymentMap }
  | { readonly step: "check"; readonly clientSecret: string }
  | { readonly step: "resend"; readonly card: CardPaymentMap };

export interface CheckoutHost extends Pick<ServerCalls, "read" | "act"> {
  /** Aborts when the paying page closes. */
  readonly signal: AbortSignal;
  /** Resolves true after `ms`, false when the page closed first. */
  pause(ms: number): Promise<boolean>;
}

/** An order given up: the member backed out of its wait, or the page closed. */
const CALLED_OFF: Outcome<never> = { ok: false, failure: { kind: "cancelled" } };

/** A card the bank declined, as the member typed it, and why. */
interface DeclinedCard {
  readonly card: StripeCard;
  readonly reason: string;
}

/** The answer of an order whose card the bank declined. */
export const CARD_DECLINED = 402;

/** The bank's reason when the order's card was declined; null for any other end. */
function declineOf(result: CheckoutResult): string | null {
  if (result.kind !== "refused" || result.failure.kind !== "refused") return null;
  if (result.failure.status !== CARD_DECLINED) return null;
  return result.failure.message || tr(checkoutTexts.checkoutCardDeclined);
}

const CONFIRMING_STATUSES = new Set(["requires_confirmation", "requires_action"]);
export const RESEND_ATTEMPTS = 3;
export const RESEND_PAUSE_MS = 2000;

const isNoAnswer = (failure: Failure) =>
  failure.kind === "offline" ||
  failure.kind === "timeout" ||
  failure.kind === "unreadable" ||
  failure.kind === "cancelled";
const isServerError = (failure: Failure) => failure.kind === "refused" && failure.status >= 500;

/**
 * The run of a pay flow: the order, then for a card either "succeeded" or the
 * bank's 3-D Secure check and the same order again with the confirmed payment method and the
 * intent's id. One run at a time. A card payment is never started twice: a first order left
 * without answer is sent again only when the member asks, with the same payment method; a
 * confirmed payment whose order did not get through is sent again with the same ids.
 */
export class CheckoutRunner {
  private running = false;
  private pending: Pending | null = null;

  constructor(
    private readonly helper: PaymentMethodHelper,
    private readonly host: CheckoutHost,
    private readonly navigator: Navigator = appNavigator,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async run(request: CheckoutRequest): Promise<CheckoutResult> {
    if (this.running) return { kind: "stopped" };
    this.running = true;
    try {
      const result = await this.checkout(request);
      // a paid order moved money: the screens that show balances reload them
      if (result.kind === "paid") balanceChanges.notify();
      return result;
    } finally {
      this.running = false;
    }
  }

  private async checkout(request: CheckoutRequest): Promise<CheckoutResult> {
    if (request.card) return this.payByCard(request);
    if (request.beforeOrder && !(await request.beforeOrder())) return { kind: "stopped" };
    return this.send(request.send, null);
  }

  private async payByCard(request: CheckoutRequest): Promise<CheckoutResult> {
    const pending = this.pending;
    if (pending?.step === "resend") return this.resend(request.send, pending.card);
    if (pending?.step === "check") {
      const checked = await this.helper.checkPayment3DSecure(pending.clientSecret);
      return this.afterCheck(request.send, checked, pending.clientSecret);
    }
    if (pending?.step === "order") return this.orderWithCard(request, pending.card);
    // a declined card comes back to the form as typed, with the bank's reason, until one pays
    let declined: DeclinedCard | null = null;
    for (;;) {
      const typed = await this.newCard(request, declined);
      if (!typed) return { kind: "stopped" };
      const result = await this.orderWithCard(request, typed.payment);
      const reason = declineOf(result);
      if (reason === null) return result;
      declined = { card: typed.card, reason };
    }
  }

  private async orderWithCard(
    request: CheckoutRequest,
    card: CardPaymentMap,
  ): Promise<CheckoutResult> {
    if (request.beforeOrder && !(await request.beforeOrder())) {
      this.pending = { step: "order", card };
      return { kind: "stopped" };
    }
    return this.send(request.send, card);
  }

  /** The card form, again with the card and the reason of a decline; null when the member left. */
  private async newCard(
    request: CheckoutRequest,
    declined: DeclinedCard | null,
  ): Promise<{ card: StripeCard; payment: CardPaymentMap } | null> {
    const typed = await this.navigator.to(Routes.stripeCard, {
      price: request.card?.price ?? "",
      ...(request.card?.perks ? { perks: request.card.perks } : {}),
      ...(request.card?.youGet ? { you_get: request.card.youGet } : {}),
      ...(declined && { card: declined.card, declined: declined.reason }),
    });
    if (!(typed instanceof StripeCard) || this.host.signal.aborted) return null;
    const payment = await this.helper.createPaymentWithCard(typed);
    return payment ? { card: typed, payment } : null;
  }

  /** The first order; with a card, the bank's check when the intent asks for it. */
  private async send(send: SendOrder, card: CardPaymentMap | null): Promise<CheckoutResult> {
    this.helper.storeDefaultMethod();
    const outcome = (await send(card)) ?? CALLED_OFF;
    if (!outcome.ok) return this.firstOrderFailed(outcome.failure, card);
    this.pending = null;
    const answer = outcome.value;
    const intent = answer.data?.payment_intent;
    if (!card) return { kind: "placed", answer };
    if (intent?.status === "succeeded") return { kind: "paid", answer };
    if (!intent || !CONFIRMING_STATUSES.has(intent.status)) return { kind: "placed", answer };
    const confirmed = await this.helper.confirmPayment3DSecure(
      intent.client_secret,
      intent.payment_method,
    );
    return this.afterCheck(send, confirmed, intent.client_secret);
  }

  private async afterCheck(
    send: SendOrder,
    checked: Awaited<ReturnType<PaymentMethodHelper["confirmPayment3DSecure"]>>,
    clientSecret: string,
  ): Promise<CheckoutResult> {
    if (checked.kind === "succeeded") return this.resend(send, checked.card);
    this.pending = checked.kind === "unknown" ? { step: "check", clientSecret } : null;
    return { kind: "stopped" };
  }

  private firstOrderFailed(failure: Failure, card: CardPaymentMap | null): CheckoutResult {
    if (this.host.signal.aborted) return { kind: "stopped" };
    if (!card) return { kind: "refused", failure };
    if (isNoAnswer(failure)) {
      // the order may have been taken: only the member sends it again, with the same method
      this.pending = { step: "order", card };
      showToast(tr(checkoutTexts.checkoutNoAnswer));
      return { kind: "stopped" };
    }
    this.pending = isServerError(failure) ? { step: "order", card } : null;
    return { kind: "refused", failure };
  }

  /** The same order with the confirmed ids, again a few times when it does not get through. */
  private async resend(send: SendOrder, card: CardPaymentMap): Promise<CheckoutResult> {
    this.pending = { step: "resend", card };
    for (let attempt = 1; attempt <= RESEND_ATTEMPTS; attempt++) {
      this.helper.storeDefaultMethod();
      const outcome = (await send(card)) ?? CALLED_OFF;
      if (this.host.signal.aborted) return { kind: "stopped" };
      if (outcome.ok) {
        this.pending = null;
        const paid = outcome.value.data?.payment_intent?.status === "succeeded";
        return { kind: paid ? "paid" : "placed", answer: outcome.value };
      }
      const { failure } = outcome;
      if (failure.kind === "refused" && failure.status < 500) {
        this.pending = null;
        return { kind: "refused", failure };
      }
      // the member backed out of the wait: no more attempts by themselves
      if (failure.kind === "cancelled") break;
      if (attempt < RESEND_ATTEMPTS && !(await this.host.pause(RESEND_PAUSE_MS))) {
        return { kind: "stopped" };
      }
    }
    showToast(tr(checkoutTexts.checkoutNotRecorded));
    return { kind: "stopped" };
  }
}
