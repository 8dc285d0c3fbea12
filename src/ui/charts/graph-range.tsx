import { tr } from "#/i18n/internationalization-service";
import "./graph-range.css";

export interface GraphRangeProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Names the strip for assistive technology. */
  readonly label: string;
}

/** A scrolling strip of range chips under a chart; the selected one is highlighted. */
export function GraphRange({ labels, selected, onSelect, label }: GraphRangeProps) {
  return (
    <fieldset className="graph-range" aria-label={label}>
      {labels.map((range, index) => (
        <button
          key={range}
          type="button"
          className={`graph-range-chip${index === selected ? " graph-range-chip-selected" : ""}`}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {tr(range)}
        </button>
      ))}
    </fieldset>
  );
}
