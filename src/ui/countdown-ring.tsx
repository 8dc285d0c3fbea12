/*
 * Draws the time left as an SVG circle whose dash offset follows the share remaining; it runs no
 * timer, so the caller passes in each new value.
 */
import "./countdown-ring.css";

const SIZE = 30;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A small ring that empties as a countdown runs, the seconds left in its centre. */
export function CountdownRing({ left, total }: { left: number; total: number }) {
  // Kept within 0 to 1, with a total of 0 giving an empty ring; 15 left of 60 gives 0.25, so three
  // quarters of the stroke is offset away.
  const share = total > 0 ? Math.min(1, Math.max(0, left / total)) : 0;
  return (
    <span className="countdown-ring" role="timer" aria-live="off">
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle className="countdown-ring-track" cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} />
        <circle
          className="countdown-ring-fill"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        />
      </svg>
      <strong className="countdown-ring-seconds">{left}</strong>
    </span>
  );
}
