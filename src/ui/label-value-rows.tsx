import "./label-value-rows.css";

/** One row of facts: its label's text and its value, keyed by the label's name. */
export interface LabelValueRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/**
 * Facts as label and value side by side: "split" gives the label two fifths of the width, "spread"
 * pushes the value to the right edge.
 */
export function LabelValueRows({
  rows,
  layout,
}: {
  rows: readonly LabelValueRow[];
  layout: "split" | "spread";
}) {
  return (
    <dl className={`label-value-rows ${layout}`}>
      {rows.map((row) => (
        <div key={row.key}>
          <dt>{row.label}</dt>
          <dd>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
