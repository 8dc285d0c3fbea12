/*
 * Turns several series of labelled values into one SVG of smooth lines over faded areas. The
 * container is measured and the drawing held back by two hooks; on each render the scales are
 * rebuilt from the series and that width. Points are placed by position, not by label, so entries
 * at the same index in different series share an x.
 */
import { scaleLinear, scalePoint } from "d3-scale";
import { area, curveCardinal, line } from "d3-shape";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { useDrawnAfterContent } from "#/ui/charts/use-drawn-after-content";
import { useWidth } from "#/ui/charts/use-width";

/** One point of a series: its category (a weekday, a month) and its value. */
export interface CategoryPoint {
  readonly label: string;
  readonly value: number;
}

export interface AreaSeries {
  readonly name: string;
  readonly color: string;
  readonly points: readonly CategoryPoint[];
}

export interface AreaSeriesChartProps {
  readonly series: readonly AreaSeries[];
  readonly height: number;
  readonly label: string;
}

const TICKS = 4;
/**
 * Keeps the highest point a few pixels below the SVG's upper edge, so its stroke is not cut off.
 */
const TOP_ROOM = 6;
/** Room under the plot for the category labels. */
const CATEGORY_ROOM = 18;
const SIDE_ROOM = 12;

/**
 * Each series as a smooth line over an area fading to transparent at the bottom, on a shared
 * category axis: one point per entry, in order. The value axis has no labels and fits the values.
 */
export const AreaSeriesChart = observer(function AreaSeriesChart({
  series,
  height,
  label,
}: AreaSeriesChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const drawn = useDrawnAfterContent();
  // Gradient ids are document-wide, so a per-instance prefix keeps two charts on one page from
  // using each other's fills.
  const gradientId = useId();
  // The longest series supplies the axis and its labels; on a tie the first one wins. With 5 and 7
  // points there are 7 positions, and the shorter series ends at the fifth.
  const longest = series.reduce<readonly CategoryPoint[]>(
    (most, each) => (each.points.length > most.length ? each.points : most),
    [],
  );
  const values = series.flatMap((each) => each.points.map((point) => point.value));
  const bottom = height - CATEGORY_ROOM;
  // The extra 0 keeps an empty list from giving -Infinity and keeps zero on the axis.
  const top = Math.max(...values, 0);
  // Values 3 and 9 give the domain 0 to 9, which nice widens to 0 to 10. If nothing is above zero
  // the top becomes 1, so all-zero data still has a span and lies flat on the bottom.
  const y = scaleLinear()
    .domain([Math.min(...values, 0), top > 0 ? top : 1])
    .nice(TICKS)
    .range([bottom, TOP_ROOM]);
  // Indices form the domain because a repeated label would collapse into one position. The inner
  // Math.max stops the range from running backwards while the width is below 24, as before
  // measuring.
  const x = scalePoint<number>()
    .domain(longest.map((_point, index) => index))
    .range([SIDE_ROOM, Math.max(width - SIDE_ROOM, SIDE_ROOM)])
    .padding(0.3);
  const xOf = (_point: CategoryPoint, index: number) => x(index) ?? 0;
  const yOf = (point: CategoryPoint) => y(point.value);
  return (
    <div ref={ref} className="area-series-chart" style={{ height }}>
      {drawn ? (
        <svg width={width} height={height} role="img" aria-label={label}>
          <defs>
            {series.map((each, place) => (
              <linearGradient
                key={each.name}
                id={`${gradientId}-${place}`}
                x1="0"
                y1="1"
                x2="0"
                y2="0"
              >
                <stop offset="0" stopColor={each.color} stopOpacity="0" />
                <stop offset="0.7" stopColor={each.color} stopOpacity="0.3" />
              </linearGradient>
            ))}
          </defs>
          {y.ticks(TICKS).map((tick) => (
            <line
              key={tick}
              className="area-series-grid"
              x1={0}
              x2={width}
              y1={y(tick)}
              y2={y(tick)}
            />
          ))}
          {series.map((each, place) => (
            <g key={each.name} data-series={each.name} data-points={each.points.length}>
              <path
                d={
                  area<CategoryPoint>().x(xOf).y0(bottom).y1(yOf).curve(curveCardinal)(
                    each.points,
                  ) ?? ""
                }
                fill={`url(#${CSS.escape(`${gradientId}-${place}`)})`}
              />
              <path
                d={line<CategoryPoint>().x(xOf).y(yOf).curve(curveCardinal)(each.points) ?? ""}
                fill="none"
                stroke={each.color}
                strokeWidth={2}
              />
            </g>
          ))}
          <g className="area-series-categories" fontSize={10} textAnchor="middle">
            {longest.map((point, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one label per position; a weekday may repeat
              <text key={index} x={x(index) ?? 0} y={height - 4}>
                {point.label}
              </text>
            ))}
          </g>
        </svg>
      ) : null}
    </div>
  );
});
