import paymentCards from "#/assets/payments/payment_cards.svg";
import { BANK_TRANSFER, PAYMENT_CARD } from "#/data/models/payments/payment-method";
import { stateIcons } from "#/ui/utils/state-icons";
import "./payment-choice-row.css";

export interface PaymentChoice {
  /** The method's payment type; the group's rows are told apart by it. */
  readonly type: string;
  readonly label: string;
  readonly selected: boolean;
  /** The method's fee at the right ("3.5%"); none for a badge instead. */
  readonly fee?: string;
  /** A small badge at the right ("Free"), in italics. */
  readonly badge?: string;
  /** The method's picture under its label. */
  readonly picture?: string;
  /** Shown but not to be chosen: the product does not allow it. */
  readonly disabled?: boolean;
}

/**
 * The payment methods of a special checkout, one row each: a radio mark, the bold label, its
 * fee or badge, and its picture; a tap chooses it.
 */
export function PaymentChoiceRows({
  legend,
  choices,
  onSelect,
}: {
  legend: string;
  choices: readonly PaymentChoice[];
  onSelect: (type: string) => void;
}) {
  return (
    <fieldset className="payment-choices">
      <legend className="payment-choices-legend">{legend}</legend>
      {choices.map((choice) => (
        <label
          key={choice.type}
          className="payment-choice"
          data-selected={choice.selected}
          data-disabled={choice.disabled === true}
        >
          <input
            type="radio"
            name="payment-choice"
            className="payment-choice-input"
            checked={choice.selected}
            disabled={choice.disabled}
            onChange={() => onSelect(choice.type)}
          />
          {choice.selected ? <stateIcons.radioOn /> : <stateIcons.radioOff />}
          <span className="payment-choice-text">
            <span className="payment-choice-label">{choice.label}</span>
            {choice.picture ? (
              <img className="payment-choice-picture" src={choice.picture} height={19} alt="" />
            ) : null}
          </span>
          {choice.fee ? <span className="payment-choice-fee">{choice.fee}</span> : null}
          {choice.badge ? <span className="payment-choice-badge">{choice.badge}</span> : null}
        </label>
      ))}
    </fieldset>
  );
}

/** The card row's fee: the in-app card service's, or the hosted checkout's. */
export function cardChoiceFee(isHostedCheckout: boolean, currencySign: string): string {
  return isHostedCheckout ? `1% + ${currencySign}0.20` : "3.5%";
}

/** The card and bank-transfer rows of a special checkout, the chosen one marked. */
export function cardAndBankChoices({
  selectedType,
  cardLabel,
  bankLabel,
  bankBadge,
  isHostedCheckout,
  currencySign,
}: {
  selectedType: string;
  cardLabel: string;
  bankLabel: string;
  bankBadge: string;
  isHostedCheckout: boolean;
  currencySign: string;
}): PaymentChoice[] {
  return [
    {
      type: PAYMENT_CARD,
      label: cardLabel,
      selected: selectedType === PAYMENT_CARD,
      fee: cardChoiceFee(isHostedCheckout, currencySign),
      picture: paymentCards,
    },
    {
      type: BANK_TRANSFER,
      label: bankLabel,
      selected: selectedType === BANK_TRANSFER,
      badge: bankBadge,
    },
  ];
}
