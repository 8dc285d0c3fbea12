import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import freeBadge from "#/assets/payments/free_badge.svg";
import paymentCards from "#/assets/payments/payment_cards.svg";
import stripeLogo from "#/assets/payments/stripe.svg";
import { BANK_TRANSFER, CRYPTOCURRENCY, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import type { PaymentMethodHelper } from "#/services/checkout/payment-method-helper";
import { RadioMark } from "./uv-purchase-parts";

/** What a voucher screen's three method rows show and do: its payment's choice. */
export type PaymentRowsHost = Pick<
  PaymentMethodHelper,
  "selectedPaymentMethod" | "isAllowedType" | "selectAllowedType"
>;

export interface PaymentRowTexts {
  readonly card: string;
  readonly cardFee: string;
  readonly bank: string;
  /** The bank row's badge; the picture of a free transfer when absent. */
  readonly bankBadge?: string;
  readonly crypto: string;
  /** Card payments go to the hosted checkout page: its card brands under the row, not Stripe's. */
  readonly hostedCardPage?: boolean;
}

/**
 * The card, bank-transfer and crypto-currency rows, always in this order; a method the product
 * does not allow is shown but cannot be chosen.
 */
export const PaymentRows = observer(function PaymentRows({
  payment,
  texts,
}: {
  payment: PaymentRowsHost;
  texts: PaymentRowTexts;
}) {
  const selected = payment.selectedPaymentMethod?.paymentType;
  const row = (type: string, title: string, extra: ReactNode, below?: ReactNode) => {
    const allowed = payment.isAllowedType(type);
    return (
      <div className="uv-method" key={type}>
        <button
          type="button"
          className="uv-method-row"
          aria-pressed={selected === type}
          disabled={!allowed}
          onClick={() => payment.selectAllowedType(type)}
        >
          <RadioMark selected={selected === type} />
          <span className="uv-method-title">{title}</span>
          <span className="uv-method-extra">{extra}</span>
        </button>
        {below}
      </div>
    );
  };
  return (
    <div className="uv-methods">
      {row(
        PAYMENT_CARD,
        texts.card,
        texts.cardFee,
        texts.hostedCardPage ? (
          <img className="uv-method-logo" src={paymentCards} alt="Payment cards" />
        ) : (
          <img className="uv-method-logo" src={stripeLogo} alt="Stripe" />
        ),
      )}
      {row(
        BANK_TRANSFER,
        texts.bank,
        texts.bankBadge ? (
          <em className="uv-free-badge">{texts.bankBadge}</em>
        ) : (
          <img src={freeBadge} width={44} height={20} alt="Free" />
        ),
      )}
      {row(CRYPTOCURRENCY, texts.crypto, "3%")}
    </div>
  );
});
