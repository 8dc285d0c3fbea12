import "./status-badge.css";

/** The badge of a purchase's end: a white tick on green when paid, else the processing arrows. */
export function StatusBadge({ paid }: { paid: boolean }) {
  return paid ? (
    <svg className="status-badge" viewBox="0 0 80 80" width="80" height="80" aria-hidden="true">
      <circle cx="40" cy="40" r="40" fill="#2e9e4f" />
      <path
        d="M23 41l11 11 23-24"
        fill="none"
        stroke="#fff"
        strokeWidth="7"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <svg
      className="status-badge status-processing"
      viewBox="0 0 24 24"
      width="80"
      height="80"
      aria-hidden="true"
    >
      <path
        d="M12 4V1L8 5l4 4V6a6 6 0 0 1 6 6 5.9 5.9 0 0 1-.7 2.8l1.5 1.5A8 8 0 0 0 12 4zm0 14a6 6 0 0 1-6-6 5.9 5.9 0 0 1 .7-2.8L5.2 7.7A8 8 0 0 0 12 20v3l4-4-4-4z"
        fill="var(--brand-blue)"
      />
    </svg>
  );
}
