import "./chart-legend.css";

export interface LegendEntry {
  readonly name: string;
  readonly color: string;
}

/** The series' names under a chart, each after a short line in its colour. */
export function ChartLegend({
  entries,
  itemWidth,
}: {
  readonly entries: readonly LegendEntry[];
  /** Pixels each entry takes; its own width when absent. */
  readonly itemWidth?: number;
}) {
  if (entries.length === 0) return null;
  return (
    <figcaption className="chart-legend">
      {entries.map((entry) => (
        <span key={entry.name} className="chart-legend-item" style={{ width: itemWidth }}>
          <span
            className="chart-legend-line"
            style={{ background: entry.color }}
            aria-hidden="true"
          />
          {entry.name}
        </span>
      ))}
    </figcaption>
  );
}
