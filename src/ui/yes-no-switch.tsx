import "./yes-no-switch.css";

/**
 * A two-state switch between the words "YES" and "NO": on stands at the "NO" side. The owner
 * holds the state; a change the owner refuses leaves the switch where it was.
 */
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
    <label className="yes-no-switch">
      <span className="yes-no-switch-label">{label}</span>
      <span aria-hidden="true">YES</span>
      <input
        type="checkbox"
        role="switch"
        className="yes-no-switch-input"
        aria-label={`${label}: NO`}
        aria-checked={isNo}
        checked={isNo}
        disabled={!enabled}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <span aria-hidden="true">NO</span>
    </label>
  );
}
