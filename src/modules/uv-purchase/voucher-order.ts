import { type Failure, failureMessage } from "#/app/requests";
import type { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import { BANK_TRANSFER, CRYPTOCURRENCY, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { checkoutTexts } from "#/services/checkout/checkout.texts";
import { CARD_DECLINED } from "#/services/checkout/checkout-runner";
import { reportRefusedOffer } from "#/services/checkout/order-refusal";
import type { PaymentMethodHelper } from "#/services/checkout/payment-method-helper";
import { returnHome } from "#/services/checkout/return-home";
import { showToast } from "#/ui/toast";

/** The product id of Vidozevev Adozados on the application server. */
export const VOUCHER_PRODUCT_ID = "49";

/** What a voucher screen does with an order the server took but that is not paid yet. */
export interface PlacedOrderHost {
  readonly payment: PaymentMethodHelper;
  goToPaymentInfo(orderId: string): Promise<void>;
}

/**
 * An order answered 2xx without a paid card: the bank account to transfer to, the hosted
 * crypto-currency page, or the hosted card page. A card order without a page to open was not
 * paid (declined): the member hears why instead of an empty page opening.
 */
export async function goOnWithPlacedOrder(
  host: PlacedOrderHost,
  answer: MakeOrderResponse,
): Promise<void> {
  const { payment } = host;
  const type = payment.selectedPaymentMethod?.paymentType;
  if (type === BANK_TRANSFER) {
    await host.goToPaymentInfo(answer.data?.order_id ?? "");
  } else if (type === CRYPTOCURRENCY) {
    payment.cryptoCheckoutOpened = true;
    await deviceServices().urls.launch(answer.data?.cryptoDetails?.hosted_url ?? "");
  } else if (type === PAYMENT_CARD && answer.data?.checkout_url) {
    await deviceServices().urls.launch(answer.data.checkout_url);
  } else if (type === PAYMENT_CARD) {
    payment.setError(answer.message || tr(checkoutTexts.checkoutNotCompleted));
  } else {
    payment.setError(answer.message);
  }
}

/**
 * A refused voucher order: an offer the server no longer makes (422) tells its message and reads
 * the pool again (`reloadOffer`); 400 tells the server's reason and goes home; a declined card
 * tells the decline; others stay with a general message.
 */
export function reportRefusedOrder(failure: Failure, reloadOffer: () => void): void {
  if (reportRefusedOffer(failure, reloadOffer)) return;
  if (failure.kind === "refused") {
    if (failure.status === 400) {
      showToast(failureMessage(failure) ?? "");
      returnHome();
      return;
    }
    const declined = failure.status === CARD_DECLINED && failure.message;
    showToast(declined || tr("somethingWentWrong"));
    return;
  }
  const message = failureMessage(failure);
  if (message) showToast(message);
}

/** Calls `resume` when the member comes back from the crypto-currency page to `route`. */
export function onCryptoReturn(
  isCurrent: () => boolean,
  payment: PaymentMethodHelper,
  resume: () => void,
): () => void {
  return deviceServices().lifecycle.onResume(() => {
    if (!isCurrent() || payment.selectedKey !== CRYPTOCURRENCY || !payment.cryptoCheckoutOpened) {
      return;
    }
    payment.cryptoCheckoutOpened = false;
    resume();
  });
}
