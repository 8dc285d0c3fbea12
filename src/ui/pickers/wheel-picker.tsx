import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import "./wheel-picker.css";

/** A row's height: a finger's tap target. */
const ROW_HEIGHT = 44;

export interface WheelPickerProps {
  /** The rows' texts, top to bottom. */
  readonly rows: readonly string[];
  /** The row shown in the middle; null while there is none. */
  readonly selected: number | null;
  /** Run with the row that came to the middle, by turning the wheel or tapping a row. */
  readonly onSelect: (index: number) => void;
  readonly label: string;
}

/** A wheel of rows that snaps one row into its middle; the middle row is the chosen one. */
export const WheelPicker = observer(function WheelPicker({
  rows,
  selected,
  onSelect,
  label,
}: WheelPickerProps) {
  const wheel = useRef<HTMLDivElement>(null);

  // the owner's choice turns the wheel, unless the wheel is there already
  useEffect(() => {
    const box = wheel.current;
    if (!box || selected === null) return;
    const top = selected * ROW_HEIGHT;
    if (Math.abs(box.scrollTop - top) >= ROW_HEIGHT / 2) box.scrollTop = top;
  }, [selected]);

  const settle = () => {
    const box = wheel.current;
    if (!box || rows.length === 0) return;
    const index = Math.min(rows.length - 1, Math.max(0, Math.round(box.scrollTop / ROW_HEIGHT)));
    if (index !== selected) onSelect(index);
  };

  return (
    <div
      ref={wheel}
      className="wheel-picker"
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={settle}
    >
      {rows.map((row, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their places; texts may repeat
          key={index}
          type="button"
          role="option"
          aria-selected={index === selected}
          className={`wheel-picker-row${index === selected ? " wheel-picker-selected" : ""}`}
          onClick={() => onSelect(index)}
        >
          {row}
        </button>
      ))}
    </div>
  );
});
