import { scaleBand, scaleLinear } from "d3-scale";
import { observer } from "mobx-react-lite";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { useWidth } from "#/ui/charts/use-width";
import { groupedAmount } from "#/ui/currency-amount";

export interface BarChartProps {
  readonly points: readonly KlmtPriceData[];
  readonly label: string;
  readonly height?: number;
  readonly color?: string;
}

const AXIS_WIDTH = 64;
const TICKS = 4;
/** Room above and below the plot for the axis labels at its ends. */
const LABEL_ROOM = 8;

/**
 * One column per point in series order, its height the point's value, on a labelled value axis;
 * no category labels, ticks, legend or value labels. An empty series takes no space.
 */
export const BarChart = observer(function BarChart({
  points,
  label,
  height = 200,
  color = "var(--brand-blue)",
}: BarChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  if (points.length === 0) return null;
  const plotWidth = Math.max(width - AXIS_WIDTH, 0);
  const top = Math.max(...points.map((point) => point.value), 0);
  const y = scaleLinear()
    .domain([0, top > 0 ? top : 1])
    .nice(TICKS)
    .range([height - LABEL_ROOM, LABEL_ROOM]);
  const x = scaleBand<number>()
    .domain(points.map((_point, index) => index))
    .range([0, plotWidth])
    .padding(0.25);
  return (
    <div ref={ref} className="bar-chart" style={{ height }}>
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
              {groupedAmount(tick, 0)}
            </text>
          ))}
        </g>
        <g transform={`translate(${AXIS_WIDTH},0)`}>
          {points.map((point, index) => (
            <rect
              // columns follow the series' order; a date key may repeat
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the column's identity
              key={index}
              className="bar-chart-column"
              data-key={point.key}
              data-value={point.value}
              x={x(index) ?? 0}
              y={y(Math.max(point.value, 0))}
              width={x.bandwidth()}
              height={y(0) - y(Math.max(point.value, 0))}
              fill={color}
            />
          ))}
        </g>
      </svg>
    </div>
  );
});
