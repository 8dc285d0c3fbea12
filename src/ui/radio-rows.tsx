import "./radio-rows.css";

export interface RadioOption {
  readonly value: string;
  readonly label: string;
}

export interface RadioRowsProps {
  /** The group's name in its form. */
  readonly name: string;
  readonly options: readonly RadioOption[];
  /** A value that is none of the options selects none. */
  readonly selected: string;
  readonly onSelect: (value: string) => void;
}

/** One choice of a few, a radio row each. */
export function RadioRows({ name, options, selected, onSelect }: RadioRowsProps) {
  return (
    <div className="radio-rows" role="radiogroup">
      {options.map((option) => (
        <label key={option.value} className="radio-row">
          <input
            type="radio"
            name={name}
            value={option.value}
            checked={option.value === selected}
            onChange={() => onSelect(option.value)}
          />
          <span>{option.label}</span>
        </label>
      ))}
    </div>
  );
}
