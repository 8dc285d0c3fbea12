/**
 * Draws a labelled progress ring as an SVG whose fixed 40-unit drawing scales to the size asked
 * for, 40 by default.
 */
interface SpinnerProps {
  label: string;
  size?: number;
}

/** The brand-blue circular progress indicator. */
export function Spinner({ label, size = 40 }: SpinnerProps) {
  return (
    <svg
      className="spinner"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label={label}
    >
      <circle cx="20" cy="20" r="18" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
