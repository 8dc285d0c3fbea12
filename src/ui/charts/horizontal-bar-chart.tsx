/*
 * Draws labelled values as horizontal bars over a shared value axis. A linear scale turns values
 * into widths and a band scale gives each bar a row by its index. Both are rebuilt on each render
 * with bars, from the measured width and the given height. Tick texts and bar texts go through the
 * same formatter from the caller.
 */
import { scaleBand, scaleLinear } from "d3-scale";
import { observer } from "mobx-react-lite";
import { useDrawnAfterContent } from "#/ui/charts/use-drawn-after-content";
import { useWidth } from "#/ui/charts/use-width";
import "./bar-chart.css";

/** One bar: its label (lines split at "\n"), its value and how strongly it is filled. */
export interface HorizontalBar {
  readonly label: string;
  /**
   * A value below 0 gets a bar of no width, but its text still shows the real number.
   */
  readonly value: number;
  readonly opacity?: number;
}

export interface HorizontalBarChartProps {
  readonly bars: readonly HorizontalBar[];
  /** The value axis runs from 0 to here. */
  readonly axisEnd: number;
  readonly label: string;
  readonly valueText: (value: number) => string;
  readonly height?: number;
  readonly color?: string;
}

const LABEL_WIDTH = 64;
const AXIS_ROOM = 18;
/**
 * Only a hint to d3, which picks round values and may return more or fewer ticks.
 */
const TICKS = 4;
const LINE_HEIGHT = 11;

/**
 * One horizontal bar per entry, top to bottom, each carrying its value inside; the value axis
 * under them from 0 to `axisEnd`. No bars take no height.
 */
export const HorizontalBarChart = observer(function HorizontalBarChart({
  bars,
  axisEnd,
  label,
  valueText,
  height = 160,
  color = "#f46a6a",
}: HorizontalBarChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const drawn = useDrawnAfterContent();
  // This return has to stay below the hooks, since React needs the same hooks on every render. The
  // empty div keeps the ref.
  if (bars.length === 0) {
    return <div ref={ref} className="bar-chart" />;
  }
  const plotWidth = Math.max(width - LABEL_WIDTH - 8, 0);
  // An end of 0 or less falls back to 1 so that the scale keeps a usable domain. The scale does
  // not clamp: a value above the end gives a bar wider than the plot.
  const x = scaleLinear()
    .domain([0, axisEnd > 0 ? axisEnd : 1])
    .range([0, plotWidth]);
  // Rows are keyed by index because a band scale merges equal entries, and two bars may share a
  // label. At a height of 160, four bars share 142 pixels: each row step is 142 / 4.3, about 33,
  // and each bar is about 23 high.
  const y = scaleBand<number>()
    .domain(bars.map((_bar, index) => index))
    .range([0, height - AXIS_ROOM])
    .padding(0.3);
  return (
    <div ref={ref} className="bar-chart" style={{ height }}>
      {drawn ? (
        <svg width={width} height={height} role="img" aria-label={label}>
          <g transform={`translate(${LABEL_WIDTH},0)`}>
            <line className="horizontal-bar-axis" x1={0} x2={0} y1={0} y2={height - AXIS_ROOM} />
            <line
              className="horizontal-bar-axis"
              x1={0}
              x2={plotWidth}
              y1={height - AXIS_ROOM}
              y2={height - AXIS_ROOM}
            />
            {x.ticks(TICKS).map((tick) => (
              <text
                key={tick}
                className="bar-chart-axis"
                x={x(tick)}
                y={height - 4}
                fontSize={9}
                textAnchor="middle"
                fill="currentColor"
              >
                {valueText(tick)}
              </text>
            ))}
            {bars.map((bar, index) => {
              const top = y(index) ?? 0;
              const middle = top + y.bandwidth() / 2;
              // The first line starts half of the extra height above the middle, which centres the
              // block: with the middle at 40, two lines sit at 34.5 and 45.5.
              const lines = bar.label.split("\n");
              const barWidth = x(Math.max(bar.value, 0));
              // In a bar wider than 30 the value ends 4 pixels before the bar's end, so at 96 for
              // a width of 100. In a shorter bar the text starts near the end and runs past it:
              // from 16 for a width of 20, and never left of 4.
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the bars keep their order
                <g key={index} className="horizontal-bar" data-value={bar.value}>
                  <text
                    className="bar-chart-category"
                    x={-6}
                    y={middle - ((lines.length - 1) * LINE_HEIGHT) / 2}
                    fontSize={9}
                    textAnchor="end"
                    dominantBaseline="middle"
                  >
                    {lines.map((line, row) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep their order
                      <tspan key={row} x={-6} dy={row === 0 ? 0 : LINE_HEIGHT}>
                        {line}
                      </tspan>
                    ))}
                  </text>
                  <rect
                    className="horizontal-bar-fill"
                    x={0}
                    y={top}
                    width={barWidth}
                    height={y.bandwidth()}
                    fill={color}
                    fillOpacity={bar.opacity ?? 1}
                  />
                  <text
                    className="horizontal-bar-value"
                    x={Math.max(barWidth - 4, 4)}
                    y={middle}
                    fontSize={9}
                    textAnchor={barWidth > 30 ? "end" : "start"}
                    dominantBaseline="middle"
                  >
                    {valueText(bar.value)}
                  </text>
                </g>
              );
            })}
          </g>
        </svg>
      ) : null}
    </div>
  );
});
