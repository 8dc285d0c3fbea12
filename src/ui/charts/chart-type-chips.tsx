/*
 * Renders one toggle button per type and reports a click through the callback. It keeps no state,
 * so the pressed chip moves only when the caller passes a new selected value.
 */
import { tr } from "#/i18n/internationalization-service";
import "./chart-type-chips.css";

export interface ChartTypeChipsProps<T extends string> {
  /**
   * Each type is also its React key, so the list must not repeat one.
   */
  readonly types: readonly T[];
  readonly selected: T;
  readonly onSelect: (type: T) => void;
  readonly label: string;
}

/** One chip per chart type, the chosen one pressed; each reads its type translated. */
export function ChartTypeChips<T extends string>({
  types,
  selected,
  onSelect,
  label,
}: ChartTypeChipsProps<T>) {
  return (
    <fieldset className="chart-type-chips" aria-label={label}>
      {types.map((type) => (
        <button
          key={type}
          type="button"
          aria-pressed={selected === type}
          className="chart-type-chip"
          onClick={() => onSelect(type)}
        >
          {tr(type)}
        </button>
      ))}
    </fieldset>
  );
}
