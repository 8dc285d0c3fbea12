import { observer } from "mobx-react-lite";
import "./target-slider.css";

export interface TargetSliderProps {
  /** How many positions the slider has; it runs from 0 to count − 1. */
  readonly count: number;
  readonly value: number;
  readonly onChange: (position: number) => void;
  readonly label: string;
  /** The texts at its two ends. */
  readonly minLabel: string;
  readonly maxLabel: string;
}

/**
 * A slider over a few positions with a thumb drawn as a pin (`RectThumbShape`): a rectangle 14
 * wide whose lower edge ends in a point, 30 high in all.
 */
export const TargetSlider = observer(function TargetSlider({
  count,
  value,
  onChange,
  label,
  minLabel,
  maxLabel,
}: TargetSliderProps) {
  return (
    <div className="target-slider">
      <span className="target-slider-end">{minLabel}</span>
      <input
        type="range"
        className="target-slider-track rect-thumb-shape"
        aria-label={label}
        min={0}
        max={Math.max(0, count - 1)}
        step={1}
        value={value}
        onChange={(event) => onChange(Math.trunc(Number(event.currentTarget.value)))}
      />
      <span className="target-slider-end">{maxLabel}</span>
    </div>
  );
});
