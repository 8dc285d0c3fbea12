import { scaleBand, scaleLinear } from "d3-scale";
import { observer } from "mobx-react-lite";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { ChartLegend } from "#/ui/charts/chart-legend";
import { useDrawnAfterContent } from "#/ui/charts/use-drawn-after-content";
import { useWidth } from "#/ui/charts/use-width";
import { groupedAmount } from "#/ui/currency-amount";
import "./bar-chart.css";

/** A further series, drawn beside the first one's columns in its own colour. */
export interface BarSeries {
  readonly points: readonly KlmtPriceData[];
  readonly color: string;
  readonly legend?: string;
}

export interface BarChartProps {
  readonly points: readonly KlmtPriceData[];
  readonly label: string;
  readonly height?: number;
  readonly color?: string;
  /** A label under each column; none when absent. */
  readonly categoryOf?: (point: KlmtPriceData) => string;
  /** The value axis' labels; whole numbers with digit grouping when absent. */
  readonly valueText?: (value: number) => string;
  /** Horizontal lines at the value axis' labels. */
  readonly gridLines?: boolean;
  /** The series' name under the chart, after a short line in its colour; none when absent. */
  readonly legend?: string;
  /** Series whose columns stand beside the first series' column of the same position. */
  readonly beside?: readonly BarSeries[];
}

const AXIS_WIDTH = 64;
const TICKS = 4;
/** Room above and below the plot for the axis labels at its ends. */
const LABEL_ROOM = 8;
/** Room under the plot for the slanted category labels. */
const CATEGORY_ROOM = 44;

const wholeGrouped = (value: number) => groupedAmount(value, 0);

/**
 * One column per point in series order, its height the point's value, on a labelled value axis;
 * category labels and a legend when asked for. An empty series takes no height.
 */
export const BarChart = observer(function BarChart({
  points,
  label,
  height = 200,
  color = "var(--brand-blue)",
  categoryOf,
  valueText = wholeGrouped,
  gridLines = false,
  legend,
  beside = [],
}: BarChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const drawn = useDrawnAfterContent();
  // one element measured from the first render on: a series arriving later is drawn at its width
  if (points.length === 0) {
    return (
      <figure className="bar-chart-figure">
        <div ref={ref} className="bar-chart" />
      </figure>
    );
  }
  const plotWidth = Math.max(width - AXIS_WIDTH, 0);
  const bottom = height - LABEL_ROOM - (categoryOf ? CATEGORY_ROOM : 0);
  const series: readonly BarSeries[] = [{ points, color, legend }, ...beside];
  const top = Math.max(...series.flatMap((each) => each.points.map((point) => point.value)), 0);
  const y = scaleLinear()
    .domain([0, top > 0 ? top : 1])
    .nice(TICKS)
    .range([bottom, LABEL_ROOM]);
  const x = scaleBand<number>()
    .domain(points.map((_point, index) => index))
    .range([0, plotWidth])
    .padding(0.25);
  const within = scaleBand<number>()
    .domain(series.map((_each, index) => index))
    .range([0, x.bandwidth()])
    .padding(series.length > 1 ? 0.1 : 0);
  return (
    <figure className="bar-chart-figure">
      <div ref={ref} className="bar-chart" style={{ height }}>
        {drawn ? (
          <svg width={width} height={height} role="img" aria-label={label}>
            <g className="bar-chart-axis" fontSize={9} fill="currentColor">
              {y.ticks(TICKS).map((tick) => (
                <text
                  key={tick}
                  x={AXIS_WIDTH - 6}
                  y={y(tick)}
                  textAnchor="end"
                  dominantBaseline="middle"
                >
                  {valueText(tick)}
                </text>
              ))}
            </g>
            <g transform={`translate(${AXIS_WIDTH},0)`}>
              {gridLines
                ? y
                    .ticks(TICKS)
                    .map((tick) => (
                      <line
                        key={tick}
                        className="bar-chart-grid"
                        x1={0}
                        x2={plotWidth}
                        y1={y(tick)}
                        y2={y(tick)}
                      />
                    ))
                : null}
              {series.map((each, place) =>
                each.points.map((point, index) => (
                  <rect
                    // columns follow the series' order; a date key may repeat
                    // biome-ignore lint/suspicious/noArrayIndexKey: the position is the column's identity
                    key={`${place}-${index}`}
                    className="bar-chart-column"
                    data-series={place}
                    data-key={point.key}
                    data-value={point.value}
                    x={(x(index) ?? 0) + (within(place) ?? 0)}
                    y={y(Math.max(point.value, 0))}
                    width={within.bandwidth()}
                    height={y(0) - y(Math.max(point.value, 0))}
                    fill={each.color}
                  />
                )),
              )}
              {categoryOf
                ? points.map((point, index) => {
                    const middle = (x(index) ?? 0) + x.bandwidth() / 2;
                    return (
                      <text
                        // biome-ignore lint/suspicious/noArrayIndexKey: one label per column
                        key={index}
                        className="bar-chart-category"
                        fontSize={9}
                        textAnchor="end"
                        transform={`translate(${middle},${bottom + 6}) rotate(-60)`}
                      >
                        {categoryOf(point)}
                      </text>
                    );
                  })
                : null}
            </g>
          </svg>
        ) : null}
      </div>
      <ChartLegend
        entries={series.flatMap((each) =>
          each.legend ? [{ name: each.legend, color: each.color }] : [],
        )}
      />
    </figure>
  );
});
