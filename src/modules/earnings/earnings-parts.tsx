import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { CountChoice } from "./count-choice";
import "./earnings.css";
import { Switch } from "#/ui/switch";

/** An amount followed by the small round euro sign; grey while the method pays in tokens. */
export function EuroText({ text, active = true }: { text: string; active?: boolean }) {
  return (
    <span className={`earn-amount${active ? "" : " earn-inactive"}${text ? "" : " earn-blank"}`}>
      {text} <span className="earn-coin earn-coin-euro">€</span>
    </span>
  );
}

/** A token amount followed by the small round token mark; grey while the method pays in euro. */
export function KlmtText({ text, active = true }: { text: string; active?: boolean }) {
  return (
    <span className={`earn-amount${active ? "" : " earn-inactive"}${text ? "" : " earn-blank"}`}>
      {text} <span className="earn-coin earn-coin-klmt" role="img" aria-label="KLMT" />
    </span>
  );
}

/** A 10 by 10 marker before a bonus line's label. */
export function Marker({ tone }: { tone: "amber" | "blue" | "red" }) {
  return <span className={`earn-marker earn-marker-${tone}`} aria-hidden="true" />;
}

/** A switch between EURO and KLMT that only asks: `onAsk` opens what changes it. */
export function CurrencySwitch({
  label,
  isKlmt,
  onAsk,
}: {
  label: ReactNode;
  isKlmt: boolean;
  onAsk: () => void;
}) {
  return (
    <div className="earn-currency-row">
      <span className="earn-currency-label">{label}</span>
      <span className="earn-currency-choice">
        <span aria-hidden="true">EURO</span>
        {/* it keeps showing the saved method: the form decides */}
        <Switch label="KLMT" checked={isKlmt} onChange={onAsk} />
        <span aria-hidden="true">KLMT</span>
      </span>
    </div>
  );
}

/** The boxed count with its "+" above its "−". */
export const CountStepper = observer(function CountStepper({
  choice,
  testId,
}: {
  readonly choice: CountChoice;
  readonly testId: string;
}) {
  return (
    <>
      <span className="holder-count" data-testid={testId}>
        {choice.count}
      </span>
      <span className="holder-steppers">
        <button type="button" aria-label="+" disabled={!choice.canAdd} onClick={() => choice.add()}>
          +
        </button>
        <button
          type="button"
          aria-label="−"
          disabled={!choice.canRemove}
          onClick={() => choice.remove()}
        >
          −
        </button>
      </span>
    </>
  );
});

/** One choice of a radio group: its name, a note under it, and something at its end. */
export function OptionRow({
  group,
  name,
  checked,
  onChoose,
  note,
  trailing,
  className,
}: {
  readonly group: string;
  readonly name: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
  readonly note?: ReactNode;
  readonly trailing?: ReactNode;
  readonly className?: string;
}) {
  return (
    <label className={className ? `earn-option ${className}` : "earn-option"}>
      <input
        type="radio"
        name={group}
        className="earn-radio"
        checked={checked}
        onChange={onChoose}
      />
      <span className="earn-option-text">
        <span className="earn-option-name">{name}</span>
        {note ? <span className="earn-option-note">{note}</span> : null}
      </span>
      {trailing}
    </label>
  );
}
