/*
 * Draws several price series as SVG lines over a value range that the caller fixes, rather than
 * one fitted to the data. The measured width and the given height lose fixed strips for the
 * labels, and what is left is the plot. Two mapping functions turn an index and a value into
 * pixels; grid lines, fills, lines and bottom labels go through them, which keeps them aligned.
 * The wrapper div is rendered even while the SVG is held back, because the width is measured on
 * it.
 */
import { area, line } from "d3-shape";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { useDrawnAfterContent } from "#/ui/charts/use-drawn-after-content";
import { useWidth } from "#/ui/charts/use-width";

export interface ChartSeries {
  /**
   * A point's place in this array sets its horizontal position; its date key plays no part.
   */
  readonly points: readonly KlmtPriceData[];
  readonly color: string;
  /** Fills below the line with its colour, fading downwards. */
  readonly filled?: boolean;
}

export interface BoundedLineChartProps {
  readonly series: readonly ChartSeries[];
  readonly lower: number;
  readonly upper: number;
  /** The distance of the grid lines, which carry the value labels. */
  readonly step: number;
  /** The labels under the points, by index; an index without one stays empty. */
  readonly bottomLabels: readonly string[];
  readonly valueLabel: (value: number) => string;
  readonly height: number;
  readonly label: string;
}

const LEFT_STRIP = 45;
const BOTTOM_STRIP = 15;
/**
 * The last bottom label is centred on the plot's right edge, so part of it needs this room.
 */
const RIGHT_STRIP = 25;
/** Room above the top grid line for its label. */
const TOP_STRIP = 6;
/** The narrowest room a bottom label gets; labels closer than that are left out in between. */
const LABEL_ROOM = 56;

/** Lines of several series over bounds the caller sets, grid lines every step, no touch. */
export const BoundedLineChart = observer(function BoundedLineChart({
  series,
  lower,
  upper,
  step,
  bottomLabels,
  valueLabel,
  height,
  label,
}: BoundedLineChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const drawn = useDrawnAfterContent();
  // An id per instance keeps two charts on one page from using each other's gradient. It is
  // escaped where the url refers to it.
  const gradientId = useId();
  const plotWidth = Math.max(0, width - LEFT_STRIP - RIGHT_STRIP);
  const plotHeight = Math.max(0, height - BOTTOM_STRIP - TOP_STRIP);
  // The longest series sets the scale: with 7 and 5 points this is 6, and the shorter line ends
  // early. The leading 0 covers no series at all and series that are empty, whose length minus one
  // is -1.
  const lastIndex = Math.max(0, ...series.map(({ points }) => points.length - 1));
  const xOf = (index: number) => (lastIndex === 0 ? 0 : (index / lastIndex) * plotWidth);
  const range = upper - lower;
  // SVG y grows downwards, so the value is subtracted from the plot height. With a height of 121
  // the plot is 100 high, and 25 on bounds of 0 to 50 lands at 6 + 100 - 50 = 56. Equal bounds put
  // everything on the bottom line instead of dividing by 0.
  const yOf = (value: number) =>
    TOP_STRIP + (range <= 0 ? plotHeight : plotHeight - ((value - lower) / range) * plotHeight);
  // For 12 points on a plot 300 wide, 56 * 12 / 300 = 2.24 rounds up to 3, so every third label is
  // shown.
  const labelEvery = Math.max(
    1,
    Math.ceil((LABEL_ROOM * (lastIndex + 1)) / Math.max(plotWidth, 1)),
  );
  const ticks: number[] = [];
  // The cap of 50 ends the loop even for a step of 0.
  for (let value = lower; value <= upper && ticks.length < 50; value += step) ticks.push(value);
  return (
    <div ref={ref} className="bounded-line-chart" style={{ height }}>
      {drawn ? (
        <svg width={width} height={height} role="img" aria-label={label}>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor="var(--brand-blue)" stopOpacity="0.8" />
              <stop offset="1" stopColor="var(--brand-blue)" stopOpacity="0.2" />
            </linearGradient>
          </defs>
          <g fontSize={8} fill="#ffffff">
            {ticks.map((value) => (
              <g key={value}>
                <line
                  x1={LEFT_STRIP}
                  x2={LEFT_STRIP + plotWidth}
                  y1={yOf(value)}
                  y2={yOf(value)}
                  stroke="#000000"
                  strokeWidth={1}
                />
                <text x={LEFT_STRIP - 4} y={yOf(value)} textAnchor="end" dominantBaseline="middle">
                  {valueLabel(value)}
                </text>
              </g>
            ))}
          </g>
          <g transform={`translate(${LEFT_STRIP},0)`}>
            {series.map(({ points, color, filled }, index) => {
              const x = (_: KlmtPriceData, at: number) => xOf(at);
              const y = (point: KlmtPriceData) => yOf(point.value);
              const path = line<KlmtPriceData>().x(x).y(y)(points.slice());
              const fill = filled
                ? area<KlmtPriceData>()
                    .x(x)
                    .y0(TOP_STRIP + plotHeight)
                    .y1(y)(points.slice())
                : null;
              // The fill comes first so that the line is painted over it. d3 returns null for an
              // empty series, which becomes an empty path.
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the series keep their order
                <g key={index}>
                  {fill ? <path d={fill} fill={`url(#${CSS.escape(gradientId)})`} /> : null}
                  <path d={path ?? ""} fill="none" stroke={color} strokeWidth={1} />
                </g>
              );
            })}
            <g fontSize={7} fill="#ffffff" textAnchor="middle">
              {Array.from({ length: lastIndex + 1 }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one label per position
                <text key={index} x={xOf(index)} y={TOP_STRIP + plotHeight + BOTTOM_STRIP - 3}>
                  {index % labelEvery === 0 ? (bottomLabels[index] ?? "") : ""}
                </text>
              ))}
            </g>
          </g>
        </svg>
      ) : null}
    </div>
  );
});
