import { useId } from "react";
import { stateIcons } from "#/ui/utils/state-icons";
import "./payment-method-rows.css";

/** One way to pay, as its row shows it. */
export interface PaymentChoice {
  /** The method's key; the rows are told apart by it. */
  readonly type: string;
  readonly label: string;
  readonly selected: boolean;
  /** The method's fee at the right ("3.5%"). */
  readonly fee?: string;
  /** A small badge at the right ("Free"). */
  readonly badge?: string;
  /** The method's picture under its label (the card brands). */
  readonly picture?: string;
  /** Shown but not to be chosen: the product does not allow it. */
  readonly disabled?: boolean;
}

/**
 * The ways to pay of a screen that sells, one row each: the mark of the chosen one, the label,
 * its picture, and its fee or badge; a tap chooses it. A row is named by its label; its fee or
 * badge describes it.
 */
export function PaymentMethodRows({
  legend,
  choices,
  onSelect,
}: {
  /** The heading above the rows; none when the screen's title says it. */
  legend?: string;
  choices: readonly PaymentChoice[];
  onSelect: (type: string) => void;
}) {
  return (
    <fieldset className="payment-methods">
      {legend ? <legend className="payment-methods-legend">{legend}</legend> : null}
      {choices.map((choice) => (
        <MethodRow key={choice.type} choice={choice} onSelect={onSelect} />
      ))}
    </fieldset>
  );
}

function MethodRow({
  choice,
  onSelect,
}: {
  choice: PaymentChoice;
  onSelect: (type: string) => void;
}) {
  const note = useId();
  const noted = choice.fee ?? choice.badge;
  return (
    <button
      type="button"
      className="payment-method"
      aria-pressed={choice.selected}
      aria-describedby={noted ? note : undefined}
      disabled={choice.disabled}
      onClick={() => onSelect(choice.type)}
    >
      {choice.selected ? <stateIcons.radioOn /> : <stateIcons.radioOff />}
      <span className="payment-method-text">
        <span className="payment-method-label">{choice.label}</span>
        {choice.picture ? (
          <img className="payment-method-picture" src={choice.picture} height={19} alt="" />
        ) : null}
      </span>
      {choice.fee ? (
        <span id={note} className="payment-method-fee" aria-hidden="true">
          {choice.fee}
        </span>
      ) : null}
      {choice.badge ? (
        <span id={note} className="payment-method-badge" aria-hidden="true">
          {choice.badge}
        </span>
      ) : null}
    </button>
  );
}
