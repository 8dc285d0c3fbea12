import "./radio-chip.css";

export interface RadioChipProps {
  readonly text: string;
  readonly checked: boolean;
  readonly onPress: () => void;
}

/** An amount in a box with a radio mark; the chosen one has a filled mark and a blue border. */
export function RadioChip({ text, checked, onPress }: RadioChipProps) {
  return (
    <button
      type="button"
      aria-pressed={checked}
      className={`radio-chip${checked ? " radio-chip-checked" : ""}`}
      onClick={onPress}
    >
      <span className="radio-chip-mark" aria-hidden="true" />
      {text}
    </button>
  );
}
