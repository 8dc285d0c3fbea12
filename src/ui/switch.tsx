import "./switch.css";

export interface SwitchProps {
  /** Its accessible name. */
  readonly label: string;
  readonly checked: boolean;
  /** The member asked for the other state; the switch moves once its owner says so. */
  readonly onChange: (checked: boolean) => void;
  readonly enabled?: boolean;
}

/**
 * The app's one on-off switch: a track in a tap area of 44 px, blue when on. It shows what its
 * owner holds, never the tap alone, so a change the owner refuses leaves it where it was.
 */
export function Switch({ label, checked, onChange, enabled = true }: SwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="switch"
      aria-label={label}
      aria-checked={checked}
      checked={checked}
      disabled={!enabled}
      onChange={(event) => {
        const wanted = event.currentTarget.checked;
        event.currentTarget.checked = checked;
        onChange(wanted);
      }}
    />
  );
}
