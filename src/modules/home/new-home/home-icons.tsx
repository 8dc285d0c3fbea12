/** The small line marks of the home page, drawn in the text colour. */

const MARKS = {
  bell: "M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6z M10 19a2 2 0 0 0 4 0",
  chevron: "M9 5l7 7-7 7",
  share:
    "M18 8a3 3 0 1 0-2.8-4 3 3 0 0 0 0 1.3L8.8 8.6a3 3 0 1 0 0 6.8l6.4 3.3a3 3 0 1 0 .9-1.8l-6.4-3.2a3 3 0 0 0 0-3.4l6.4-3.2A3 3 0 0 0 18 8z",
  sort: "M4 6h16 M7 12h10 M10 18h4",
  star: "M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z",
  check: "M5 12l4 4 10-10",
  pause: "M9 6v12 M15 6v12",
} as const;

export type HomeMark = keyof typeof MARKS;

export function Mark({ name, size = 18 }: { name: HomeMark; size?: number }) {
  const filled = name === "star" || name === "share";
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className="home-mark">
      <path
        d={MARKS[name]}
        fill={filled ? "currentColor" : "none"}
        stroke={filled ? "none" : "currentColor"}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A round button that shows only a mark; `label` names it. */
export function MarkButton({
  mark,
  label,
  onClick,
  className = "",
}: {
  mark: HomeMark;
  label: string;
  onClick: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`home-icon-button ${className}`.trim()}
      aria-label={label}
      onClick={onClick}
    >
      <Mark name={mark} size={22} />
    </button>
  );
}
