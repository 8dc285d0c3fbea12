import "./fact-icon.css";

/** The facts told of a member at a glance, each by a small grey icon. */
export type Fact = "since" | "giftCards" | "network" | "topUp";

const FACTS: Readonly<Record<Fact, { label: string; path: string }>> = {
  since: {
    label: "Member since",
    path: "M10.1 15.6 11.5 17l5-5-5-5-1.4 1.4 2.6 2.6H3v2h9.7l-2.6 2.6zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z",
  },
  giftCards: {
    label: "Used gift cards",
    path: "M18 5H6a3 3 0 0 0-3 3v8a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3V8a3 3 0 0 0-3-3zm1 11a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1z",
  },
  network: {
    label: "Users in network",
    path: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z",
  },
  topUp: {
    label: "Total Top up",
    path: "M4 12l1.4 1.4L11 7.8V20h2V7.8l5.6 5.6L20 12l-8-8z",
  },
};

export const factLabel = (fact: Fact): string => FACTS[fact].label;

/** A fact's grey icon, named for assistive technology by the fact's label. */
export function FactIcon({ fact, size = 16 }: { readonly fact: Fact; readonly size?: number }) {
  const { label, path } = FACTS[fact];
  return (
    <span className="fact-icon" role="img" aria-label={label}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <path d={path} fill="#8a8a8a" />
      </svg>
    </span>
  );
}
