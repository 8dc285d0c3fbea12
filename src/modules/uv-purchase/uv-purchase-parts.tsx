/** A bold heading followed by a rule filling the row. */
export function Heading({ text }: { text: string }) {
  return (
    <h2 className="uv-heading">
      <span>{text}</span>
      <span className="uv-heading-rule" aria-hidden="true" />
    </h2>
  );
}

export interface ItemRowProps {
  readonly label: string;
  readonly percent: string;
  /** In the residence currency, with its sign. */
  readonly amount: string;
  /** Greys the amount. */
  readonly isNone: boolean;
  readonly right?: string;
}

/** One row of what the member gets: label and share, then the amount in a grey box. */
export function ItemRow({ label, percent, amount, isNone, right }: ItemRowProps) {
  return (
    <div className="uv-item">
      <div className="uv-item-head">
        <span className="uv-item-label">{label}</span>
        <span className="uv-percent">{percent}</span>
      </div>
      <div className="uv-item-box">
        <span className={`uv-item-amount${isNone ? " empty" : ""}`}>{amount}</span>
        {right ? <span className="uv-small">{right}</span> : null}
      </div>
    </div>
  );
}

/** A radio mark, filled when selected. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle
        cx="10"
        cy="10"
        r="8.5"
        fill="none"
        stroke={selected ? "var(--brand-blue)" : "#bdbdbd"}
        strokeWidth="2"
      />
      {selected ? <circle cx="10" cy="10" r="4.5" fill="var(--brand-blue)" /> : null}
    </svg>
  );
}
