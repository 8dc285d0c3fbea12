import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import { BANK_TRANSFER, CRYPTOCURRENCY, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { checkoutTexts } from "./checkout.texts";
import type { CheckoutResult } from "./checkout-runner";
import { reportOrderRefusal } from "./order-refusal";
import type { PaymentMethodHelper } from "./payment-method-helper";
import { openPaymentPage, paymentPageOf } from "./payment-page";

/** What a paying screen tells of its order for the step after the server took it. */
export interface PlacedOrder {
  /** The amount the bank-transfer details ask for. */
  readonly orderAmount: string;
  /** Its currency's code; the residence currency's sign without one. */
  readonly orderCurrency?: string;
  /** The card is paid on the hosted checkout page the answer names, not in the app. */
  readonly isHostedCard: boolean;
  /** What follows once the member closed the bank-transfer details. */
  afterBankDetails(): Promise<void> | void;
  /** What follows a card payment settled in the app. */
  afterPaid(): Promise<void> | void;
  /** A paid order leads on to the page of its result, which says so: no toast says it too. */
  readonly resultPage?: boolean;
  /** Reads the offer again after the server refused a changed one; nothing by default. */
  reloadOffer?(): void;
  /** The promise's value while the paying screen is open; null once it closed. */
  untilClosed<T>(promise: Promise<T>): Promise<T | null>;
}

/** Goes on with a checkout's outcome: told when refused, onwards when paid or placed. */
export async function goOnAfterCheckout(
  helper: PaymentMethodHelper,
  result: CheckoutResult,
  order: PlacedOrder,
): Promise<void> {
  switch (result.kind) {
    case "stopped":
      return;
    case "refused":
      reportOrderRefusal(result.failure, () => order.reloadOffer?.());
      return;
    case "paid":
      if (!order.resultPage) showToast(result.answer.message);
      await order.afterPaid();
      return;
    case "placed":
      await goOnWithPlacedOrder(helper, result.answer, order);
  }
}

/**
 * Goes on with an order the server took without a settled card payment: the bank account to
 * transfer to, the crypto-currency checkout page, or the hosted card page. A card order that the
 * server answered otherwise was not paid: the member is told, and no page opens.
 */
export async function goOnWithPlacedOrder(
  helper: PaymentMethodHelper,
  answer: MakeOrderResponse,
  order: PlacedOrder,
): Promise<void> {
  const type = helper.selectedPaymentMethod?.paymentType;
  const notCompleted = () => helper.setError(tr(checkoutTexts.checkoutNotCompleted));
  if (type === BANK_TRANSFER) await goToPaymentInfo(answer.data?.order_id ?? "", order);
  else if (type === CRYPTOCURRENCY) {
    if (!(await helper.openCryptoCheckout(answer))) notCompleted();
  } else if (type === PAYMENT_CARD && order.isHostedCard) {
    if (!(await openPaymentPage(paymentPageOf(answer.data?.checkout_url)))) notCompleted();
  } else helper.setError(answer.message || tr(checkoutTexts.checkoutNotCompleted));
}

/** The bank account to transfer to; the purchase goes on once the member closed it. */
export async function goToPaymentInfo(orderId: string, order: PlacedOrder): Promise<void> {
  showToast(tr("yourPaymentRequestIsCancelled"));
  const details = appNavigator.to(Routes.paymentInfo, {
    order_id: orderId,
    order_amount: order.orderAmount,
    ...(order.orderCurrency === undefined ? {} : { order_currency: order.orderCurrency }),
  });
  if ((await order.untilClosed(details)) === null) return;
  await order.afterBankDetails();
}
