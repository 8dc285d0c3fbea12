import "./progress-bar.css";

/** A rounded bar filled to `share` (0 to 1), named for assistive technology by `label`. */
export function ProgressBar({ share, label }: { share: number; label: string }) {
  const percent = Math.round(Math.min(Math.max(share, 0), 1) * 1000) / 10;
  return (
    <div
      className="progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <span className="progress-bar-fill" style={{ width: `${percent}%` }} />
    </div>
  );
}
