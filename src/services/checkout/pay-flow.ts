import Big from "big.js";
import { type Controller, observeState } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { ArgsOf } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import type { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import {
  BANK_TRANSFER,
  CRYPTOCURRENCY,
  PAYMENT_CARD,
  type PaymentMethod,
} from "#/data/models/payments/payment-method";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import {
  cardFee,
  euroText,
  moneyText,
  NO_FIGURE,
  residenceFigureOf,
  withCardFee,
} from "#/services/pricing";
import type { PaymentChoice } from "#/ui/payment-method-rows";
import { showToast } from "#/ui/toast";
import { checkoutTexts } from "./checkout.texts";
import { type CheckoutResult, CheckoutRunner } from "./checkout-runner";
import { reportOrderRefusal } from "./order-refusal";
import { type CardPaymentMap, PaymentMethodHelper } from "./payment-method-helper";
import { openPaymentPage, paymentPageOf } from "./payment-page";

/** An order form's payment fields. */
export interface PaymentFields {
  /** The card's payment-method id; empty without a card. */
  readonly payment_method: string;
  /** The payment intent's id once the bank's check succeeded; absent before it, empty without a card. */
  readonly client_secret?: string;
  /** The method; a card paid in the app is "payment_card", one on the hosted page "card". */
  readonly payment_type: string;
}

/** What an order is sent with of its payment. */
export interface OrderPayment {
  /** The chosen method's key: "card", "bank_transfer" or "cryptocurrency". */
  readonly method: string;
  readonly fields: PaymentFields;
}

/** The status screen's arguments a sale gives; whether it was paid is the flow's to say. */
export type SaleStatus = Omit<ArgsOf<typeof Routes.paymentStatus>, "isCardPayment">;

/** The texts of the method rows where a screen names them its own way. */
export interface MethodTexts {
  readonly card?: string;
  readonly bank?: string;
  readonly bankBadge?: string;
  readonly crypto?: string;
}

/**
 * What a screen that sells declares: its product, its order, and where success leads. The rest
 * is optional, for the few offers that need it.
 */
export interface Sale {
  /** The product whose payment methods the server names; null offers every method unasked. */
  readonly product: string | null;
  /**
   * The amount the order names, in euro as every order names money, before any card fee; null
   * while it is not known.
   */
  readonly price: () => Big | null;
  /** The order, with the payment's fields. */
  readonly order: (payment: OrderPayment) => ServerCall<MakeOrderResponse>;
  /** What the status screen shows after the purchase; null goes on without it. */
  readonly status: () => SaleStatus | null;
  /** Where the member goes at the end; `paid` when the card paid in the app. */
  readonly leave: (paid: boolean) => unknown;

  /** The methods shown, in this order; all three when absent. */
  readonly methods?: readonly string[];
  /** Card payments go to the hosted card page the order's answer names, not the card form. */
  readonly hostedCard?: () => boolean;
  /** The rows' own texts. */
  readonly methodTexts?: () => MethodTexts;
  /** What the card form repeats of what the member gets. */
  readonly youGet?: () => string;
  /** The offer's own figures allow PAY; true when absent. */
  readonly isReady?: () => boolean;
  /**
   * A step of the screen's own between the card and the first order: false stops, and the next
   * PAY takes it up again with the same card.
   */
  readonly beforeOrder?: () => Promise<boolean>;
  /** The server took the order for good (paid, or to be paid outside the app): false stops. */
  readonly taken?: () => Promise<boolean>;
  /**
   * The screen's own step once paid (`paid`), or the bank details closed, before the status
   * screen: false stops, and the next PAY takes up this step alone, never a new order.
   */
  readonly afterPayment?: (paid: boolean) => Promise<boolean>;
  /** Reads the offer again after the server refused figures that are not its own. */
  readonly reloadOffer?: () => void;
}

/** What the flow needs of its page. */
export type SellingPage = Pick<Controller, "act" | "read" | "signal" | "untilClosed" | "pause">;

const ALL_METHODS: readonly string[] = [PAYMENT_CARD, BANK_TRANSFER, CRYPTOCURRENCY];
/** The hosted card page's fixed fee beside its 1 %. */
const HOSTED_CARD_FIXED_FEE = new Big("0.20");

/**
 * The one way a product is sold: the methods the server allows for it (the others shown, not
 * to be chosen), the amount charged with the card fee, and the run: the order, the card form
 * and the bank's 3-D Secure check, the order sent again with the confirmed intent, the bank
 * details, the hosted card or crypto-currency page (only at an address the launcher allows),
 * the return from the crypto page, the status screen and where the screen leads. A card is
 * charged once at most, whatever fails on the way.
 */
export class PayFlow {
  readonly methods: PaymentMethodHelper;
  private readonly runner: CheckoutRunner;
  /** The route the crypto-currency page was opened from; the return there ends the purchase. */
  private cryptoPageFrom: string | null = null;
  /** The payment is made, and the screen's own step after it is left to do. */
  private madePayment: { readonly paid: boolean } | null = null;

  constructor(
    private readonly page: SellingPage,
    private readonly sale: Sale,
  ) {
    this.methods = new PaymentMethodHelper(page);
    this.runner = new CheckoutRunner(this.methods, page);
    observeState(this);
  }

  /** Loads the methods and the card keys, and listens for the return from a crypto page. */
  start(): void {
    const stop = deviceServices().lifecycle.onResume(() => this.onResume());
    this.page.signal.addEventListener("abort", stop, { once: true });
    const { product } = this.sale;
    if (product === null) {
      this.methods.allowAll();
      void this.methods.getStripeCred();
    } else {
      void this.methods.getPaymentMethods(product, this.shownMethods);
    }
  }

  private get shownMethods(): readonly string[] {
    return this.sale.methods ?? ALL_METHODS;
  }

  get selected(): PaymentMethod | null {
    return this.methods.selectedPaymentMethod;
  }

  /** The chosen method's key; empty while none is chosen. */
  get selectedKey(): string {
    return this.selected?.key ?? "";
  }

  private get isHostedCard(): boolean {
    return this.sale.hostedCard?.() ?? false;
  }

  /** The card is typed in the app's card form. */
  get isCardInApp(): boolean {
    return this.selectedKey === PAYMENT_CARD && !this.isHostedCard;
  }

  /** A row's method may be chosen: the server allows it for the product. */
  choose(type: string): void {
    if (this.methods.isAllowedType(type)) this.methods.selectAllowedType(type);
  }

  /** The method rows, in their order; one the product does not allow cannot be chosen. */
  get rows(): PaymentChoice[] {
    const texts = this.sale.methodTexts?.() ?? {};
    const selected = this.selectedKey;
    return this.shownMethods.flatMap((type): PaymentChoice[] => {
      const entry = this.methods.entryOf(type);
      if (!entry) return [];
      const row = {
        type,
        selected: selected === type,
        disabled: !this.methods.isAllowedType(type),
      };
      switch (type) {
        case PAYMENT_CARD:
          return [
            {
              ...row,
              label: texts.card ?? entry.title,
              fee: this.isHostedCard ? `1% + ${euroText(HOSTED_CARD_FIXED_FEE)}` : "3.5%",
              picture: entry.picture,
            },
          ];
        case BANK_TRANSFER:
          return [
            {
              ...row,
              label: texts.bank ?? entry.title,
              badge: texts.bankBadge ?? tr(checkoutTexts.checkoutFree),
            },
          ];
        default:
          return [{ ...row, label: texts.crypto ?? entry.title, fee: "3%" }];
      }
    });
  }

  /** What the chosen method charges: the price, with the card fee when the app takes the card. */
  get charged(): Big | null {
    const price = this.sale.price();
    if (price === null || this.selected === null) return null;
    return this.isCardInApp ? withCardFee(price) : price;
  }

  /**
   * The pay bar's figures: the amount charged in euro, the card fee in it, and what the charge
   * comes to in the residence currency; "—" while not known.
   */
  get charge(): {
    readonly total: string;
    readonly cardFee: string | null;
    readonly residence: string | null;
  } {
    const charged = this.charged;
    const price = this.sale.price();
    return {
      total: charged === null ? NO_FIGURE : euroText(charged),
      cardFee: this.isCardInApp && price !== null ? euroText(cardFee(price)) : null,
      residence: charged === null ? null : residenceFigureOf(charged),
    };
  }

  get isRunning(): boolean {
    return this.runner.isRunning;
  }

  /** PAY: a method chosen and the offer's figures known. */
  get canPay(): boolean {
    return (
      this.selected !== null &&
      this.sale.price() !== null &&
      (this.sale.isReady?.() ?? true) &&
      !this.isRunning
    );
  }

  /** The payment is made: PAY takes up only the screen's own step after it. */
  get isPaymentMade(): boolean {
    return this.madePayment !== null;
  }

  /** PAY: the order and its payment; then where the purchase leads. */
  async pay(): Promise<void> {
    const made = this.madePayment;
    if (made !== null) {
      if (await this.afterPayment(made.paid)) await this.finish(made.paid);
      return;
    }
    const method = this.selected;
    const price = this.sale.price();
    if (!method || price === null || !this.canPay) return;
    const result = await this.page.untilClosed(
      this.runner.run({
        card: this.isCardInApp
          ? { price: moneyText(price), perks: method.perks, youGet: this.sale.youGet?.() }
          : null,
        beforeOrder: this.sale.beforeOrder,
        send: (card) => this.send(method, card),
      }),
    );
    if (result) await this.goOn(result);
  }

  private send(method: PaymentMethod, card: CardPaymentMap | null) {
    this.cryptoPageFrom = null;
    const inApp = method.key === PAYMENT_CARD && !this.isHostedCard;
    // a card's first order has no intent yet: it names none
    const clientSecret = card ? card.client_secret : "";
    const payment: OrderPayment = {
      method: method.key,
      fields: {
        payment_method: card?.id ?? "",
        ...(clientSecret === undefined ? {} : { client_secret: clientSecret }),
        payment_type: method.key === PAYMENT_CARD ? (inApp ? "payment_card" : "card") : method.key,
      },
    };
    return this.page.act("order", this.sale.order(payment), {
      confirmCancel: true,
      failureText: null,
    });
  }

  private async goOn(result: CheckoutResult): Promise<void> {
    switch (result.kind) {
      case "stopped":
        return;
      case "refused":
        reportOrderRefusal(result.failure, () => this.sale.reloadOffer?.());
        return;
      case "paid":
        if (!(await this.taken())) return;
        // a status page says it was paid; only a sale without one tells it here
        if (this.sale.status() === null) showToast(result.answer.message);
        if (await this.afterPayment(true)) await this.finish(true);
        return;
      case "placed":
        await this.goOnUnpaid(result.answer);
    }
  }

  /**
   * An order the server took without a card paid in the app: the bank account to transfer to,
   * or the hosted crypto-currency or card page. A card order answered otherwise was not paid:
   * the member is told, and no page opens.
   */
  private async goOnUnpaid(answer: MakeOrderResponse): Promise<void> {
    const key = this.selectedKey;
    const data = answer.data;
    if (key === PAYMENT_CARD && !this.isHostedCard) {
      this.methods.setError(answer.message || tr(checkoutTexts.checkoutNotCompleted));
      return;
    }
    if (!(await this.taken())) return;
    if (key === BANK_TRANSFER) {
      await this.bankDetails(data?.order_id ?? "");
      return;
    }
    const isCrypto = key === CRYPTOCURRENCY;
    const address = isCrypto ? data?.cryptoDetails?.hosted_url : data?.checkout_url;
    const page = paymentPageOf(address);
    if (isCrypto && page !== null) this.cryptoPageFrom = appNavigator.currentRoute;
    if (await this.page.untilClosed(openPaymentPage(page))) return;
    this.cryptoPageFrom = null;
    this.methods.setError(tr(checkoutTexts.checkoutNotCompleted));
  }

  private async taken(): Promise<boolean> {
    return (await this.page.untilClosed(this.sale.taken?.() ?? Promise.resolve(true))) === true;
  }

  private async afterPayment(paid: boolean): Promise<boolean> {
    const step = this.sale.afterPayment;
    if (!step) return true;
    this.madePayment = { paid };
    const done = (await this.page.untilClosed(step(paid))) === true;
    if (done) this.madePayment = null;
    return done;
  }

  /** The bank account to transfer to; the purchase goes on once the member closed it. */
  private async bankDetails(orderId: string): Promise<void> {
    showToast(tr("yourPaymentRequestIsCancelled"));
    const price = this.sale.price();
    const details = appNavigator.to(Routes.paymentInfo, {
      order_id: orderId,
      order_amount: price === null ? "" : moneyText(price),
    });
    if ((await this.page.untilClosed(details)) === null) return;
    if (await this.afterPayment(false)) await this.finish(false);
  }

  /**
   * Back in the app from the crypto-currency page: the screen's step after a payment, then the
   * purchase ends, once per page opened.
   */
  private onResume(): void {
    const from = this.cryptoPageFrom;
    if (from === null || appNavigator.currentRoute !== from) return;
    this.cryptoPageFrom = null;
    void this.afterPayment(false).then((done) => (done ? this.finish(false) : undefined));
  }

  /** The status screen when the sale shows one, then where the screen leads. */
  async finish(paid: boolean): Promise<void> {
    const status = this.sale.status();
    if (status !== null) {
      const shown = appNavigator.to(Routes.paymentStatus, { ...status, isCardPayment: paid });
      if ((await this.page.untilClosed(shown)) === null) return;
    }
    await this.sale.leave(paid);
  }
}
