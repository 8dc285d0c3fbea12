import "./countdown-button.css";

export interface CountdownButtonProps {
  readonly label: string;
  /** The seconds left, shown at the right end; empty once the wait is over. */
  readonly remaining: string;
  /** Without it the button is disabled. */
  readonly onPress?: () => void;
}

/**
 * A full-width button that waits out a countdown: grey and disabled while it runs, the seconds
 * left at its right end (mirrored by an invisible copy at the left, so the label stays
 * centred), then in the brand colour.
 */
export function CountdownButton({ label, remaining, onPress }: CountdownButtonProps) {
  return (
    <button
      type="button"
      className="countdown-button"
      disabled={onPress === undefined}
      onClick={onPress}
    >
      <span className="countdown-button-time" aria-hidden="true" style={{ visibility: "hidden" }}>
        {remaining}
      </span>
      <span className="countdown-button-label">{label}</span>
      <span className="countdown-button-time">{remaining}</span>
    </button>
  );
}
