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

/** The favourite's heart. */
export function HeartMark({ size = 12, className }: { size?: number; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M12 21s-7.5-4.6-9.6-9.3C1 8.3 3.1 4.5 6.8 4.5c2.1 0 3.6 1.2 4.4 2.6h1.6c.8-1.4 2.3-2.6 4.4-2.6 3.7 0 5.8 3.8 4.4 7.2C19.5 16.4 12 21 12 21z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The tab bar of the network's screens. */
export function NetworkTabs<T extends string>({
  tabs,
  selected,
  labelOf,
  onSelect,
}: {
  tabs: readonly T[];
  selected: T;
  labelOf: (tab: T) => string;
  onSelect: (tab: T) => void;
}) {
  return (
    <div className="network-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          className="network-tab"
          aria-selected={selected === tab}
          onClick={() => onSelect(tab)}
        >
          {labelOf(tab)}
        </button>
      ))}
    </div>
  );
}
