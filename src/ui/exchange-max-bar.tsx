import { ProgressBar } from "#/ui/progress-bar";
import "./exchange-max-bar.css";

export interface ExchangeMaxBarProps {
  /** How far the exchange maximum reaches, from 0 to 1. */
  readonly share: number;
  /** The exchange maximum in words, under the bar. */
  readonly label: string;
}

/**
 * The crypto token's exchange maximum: a bar filled to its share, a tick at its end and one that
 * slides to the end of the fill, and the words under it, at the end once more than half is filled.
 */
export function ExchangeMaxBar({ share, label }: ExchangeMaxBarProps) {
  const percent = Math.round(Math.min(Math.max(share, 0), 1) * 1000) / 10;
  return (
    <div className="exchange-max">
      <div className="exchange-max-scale">
        <span className="exchange-max-tick exchange-max-tick-end" />
        <ProgressBar share={share} label={label} />
        <span
          className="exchange-max-tick exchange-max-tick-moving"
          style={{ left: `${percent}%` }}
        />
      </div>
      <p className={`exchange-max-text${share > 0.5 ? " exchange-max-text-end" : ""}`}>{label}</p>
    </div>
  );
}
