import type { DaysTone } from "./affiliate-names";

/** The sun beside the days a package still runs, in the days' colour. */
export function SunMark({ tone, size = 14 }: { tone: DaysTone; size?: number }) {
  return (
    <svg
      className={`sun-mark sun-${tone}`}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="5" fill="currentColor" />
      <path
        d="M12 1v4M12 19v4M1 12h4M19 12h4M4.2 4.2l2.8 2.8M17 17l2.8 2.8M4.2 19.8 7 17M17 7l2.8-2.8"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The ladder before a member's count of affiliates. */
export function LadderMark({ size = 10 }: { size?: number }) {
  return (
    <svg className="ladder-mark" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M6 1v22M18 1v22M6 6h12M6 12h12M6 18h12"
        stroke="currentColor"
        strokeWidth="2.5"
        fill="none"
      />
    </svg>
  );
}

/** The days a package still runs, with the sun, coloured by how soon it ends. */
export function DaysLeft({ days, tone, size }: { days: number; tone: DaysTone; size?: number }) {
  return (
    <span className={`days-left days-${tone}`}>
      {days}
      <SunMark tone={tone} size={size} />
    </span>
  );
}
