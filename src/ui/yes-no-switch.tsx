import { Switch } from "#/ui/switch";
import "./yes-no-switch.css";

export interface WordSwitchProps {
  readonly label: string;
  /** The words at the switch's two sides. */
  readonly words: readonly [left: string, right: string];
  /** The switch stands at the right word. */
  readonly atRight: boolean;
  readonly onChange: (atRight: boolean) => void;
  readonly enabled?: boolean;
}

/**
 * A two-state switch between two words. The owner holds the state; a change the owner refuses
 * leaves the switch where it was.
 */
export function WordSwitch({ label, words, atRight, onChange, enabled = true }: WordSwitchProps) {
  const [left, right] = words;
  return (
    <label className="yes-no-switch">
      <span className="yes-no-switch-label">{label}</span>
      <span aria-hidden="true">{left}</span>
      <Switch
        label={`${label}: ${right}`}
        checked={atRight}
        enabled={enabled}
        onChange={onChange}
      />
      <span aria-hidden="true">{right}</span>
    </label>
  );
}

/** A switch between the words "YES" and "NO": on stands at the "NO" side. */
export function YesNoSwitch({
  label,
  isNo,
  onChange,
  enabled = true,
}: {
  label: string;
  isNo: boolean;
  onChange: (isNo: boolean) => void;
  enabled?: boolean;
}) {
  return (
    <WordSwitch
      label={label}
      words={["YES", "NO"]}
      atRight={isNo}
      onChange={onChange}
      enabled={enabled}
    />
  );
}
