import type { ReactNode } from "react";
import "./earnings.css";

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
        <input
          type="checkbox"
          role="switch"
          className="earn-switch"
          aria-label="KLMT"
          aria-checked={isKlmt}
          checked={isKlmt}
          // controlled: it keeps showing the saved method, the form decides
          onChange={onAsk}
        />
        <span aria-hidden="true">KLMT</span>
      </span>
    </div>
  );
}
