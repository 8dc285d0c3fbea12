/*
 * Turns the geometry from priceGraphModel into SVG: a frame, a grid, a filled curve and price
 * labels. The measured width less the axis strip goes into the model, and the model's points feed
 * both path generators. The model's x values count from the plot's left edge, so the plot group is
 * shifted by the axis width. The value ticks are drawn outside that group and add the offset
 * themselves.
 */
import { area, curveCardinal, line } from "d3-shape";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { type PlottedPoint, priceGraphModel } from "#/ui/charts/price-graph-model";
import { useDrawnAfterContent } from "#/ui/charts/use-drawn-after-content";
import { useWidth } from "#/ui/charts/use-width";

export interface PriceChartProps {
  /**
   * The order matters for the labels, which mark the first and last entry of this list, while the
   * model sorts the curve by date key.
   */
  readonly points: readonly KlmtPriceData[];
  readonly gridColor: string;
  readonly height: number;
  /**
   * When false, the strip on the left is dropped and the plot takes the full width. The horizontal
   * grid lines stay, with empty texts.
   */
  readonly showYAxisLabels: boolean;
}

const AXIS_WIDTH = 58;
const LABEL_HEIGHT = 14;

/** The token's price history as a smooth filled curve; it draws what the list holds now. */
export const PriceChart = observer(function PriceChart({
  points,
  gridColor,
  height,
  showYAxisLabels,
}: PriceChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const drawn = useDrawnAfterContent();
  // A separate id per instance, so that several charts on a page each find their own gradient.
  const gradientId = useId();
  const axisWidth = showYAxisLabels ? AXIS_WIDTH : 0;
  // A width of 358 leaves 300 with value labels and 358 without. The 0 guards against a measured
  // width narrower than the strip.
  const plotWidth = Math.max(0, width - axisWidth);
  // If the list is a MobX observable array, slice reads it during this render, so the observer
  // draws again when its entries change.
  const model = priceGraphModel(points.slice(), plotWidth, height, showYAxisLabels);
  // An empty list has no model. The div keeps its height, so the layout around it does not jump,
  // and its ref, so the width can still be measured. The return comes after the hooks, which must
  // run on every render.
  if (!model) return <div ref={ref} style={{ height }} />;
  const xOf = (point: PlottedPoint) => point.x;
  const yOf = (point: PlottedPoint) => point.y;
  // A cardinal curve passes through each data point. Area and line must share it, or the edge of
  // the fill would part from the stroke.
  const curve = curveCardinal;
  const areaPath = area<PlottedPoint>().x(xOf).y0(height).y1(yOf).curve(curve)(model.series);
  const linePath = line<PlottedPoint>().x(xOf).y(yOf).curve(curve)(model.series);
  // Later elements paint over earlier ones, so the price labels come last. The circles have a
  // radius of 0 and are not visible; they carry each point's key and price as data attributes. A
  // label box starts 18 above its point: for a y of 50 its top is 32 and its text is centred at
  // 39. Near the upper edge the top stops at 0.
  return (
    <div ref={ref} className="price-chart" style={{ height }}>
      {drawn ? (
        <svg
          width={width}
          height={height}
          role="img"
          aria-label="KLMT"
          data-y-min={model.yMin}
          data-y-max={model.yMax}
        >
          <defs>
            <linearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
              <stop offset="0" stopColor="var(--brand-blue)" stopOpacity="0" />
              <stop offset="0.7" stopColor="var(--brand-blue)" stopOpacity="0.3" />
            </linearGradient>
          </defs>
          <rect
            x={0.5}
            y={0.5}
            width={Math.max(0, width - 1)}
            height={height - 1}
            fill="none"
            stroke={gridColor}
            strokeWidth={1}
          />
          <g className="price-y-axis" fontSize={7.2} fill="var(--brand-blue)">
            {model.yTicks.map((tick) => (
              <g key={tick.y}>
                <line
                  x1={axisWidth}
                  x2={width}
                  y1={tick.y}
                  y2={tick.y}
                  stroke={gridColor}
                  strokeWidth={1}
                />
                {tick.text ? (
                  <text x={axisWidth - 4} y={tick.y} textAnchor="end" dominantBaseline="middle">
                    {tick.text}
                  </text>
                ) : null}
              </g>
            ))}
          </g>
          <g transform={`translate(${axisWidth},0)`}>
            <rect
              width={plotWidth}
              height={height}
              fill="none"
              stroke={gridColor}
              strokeWidth={0.95}
            />
            {model.categoryXs.map((x, index) => (
              <line
                // categories may share a date key, so the position in the list names a line
                // biome-ignore lint/suspicious/noArrayIndexKey: grid lines have no identity of their own
                key={index}
                x1={x}
                x2={x}
                y1={0}
                y2={height}
                stroke={gridColor}
                strokeWidth={0.95}
              />
            ))}
            <path
              className="price-area"
              d={areaPath ?? ""}
              fill={`url(#${CSS.escape(gradientId)})`}
            />
            <path
              className="price-line"
              d={linePath ?? ""}
              fill="none"
              stroke="var(--brand-blue)"
              strokeWidth={1.5}
            />
            {model.series.map((point, index) => (
              <circle
                // biome-ignore lint/suspicious/noArrayIndexKey: points may repeat a date key
                key={index}
                className="price-point"
                cx={point.x}
                cy={point.y}
                r={0}
                data-key={point.key}
                data-price={point.price}
              />
            ))}
            {model.labels.map((label) => (
              <g key={`${label.key}-${label.x}`} className="price-label">
                <rect
                  x={label.left}
                  y={Math.max(0, label.y - LABEL_HEIGHT - 4)}
                  width={label.width}
                  height={LABEL_HEIGHT}
                  rx={2}
                  fill="var(--brand-blue)"
                />
                <text
                  x={label.left + label.width / 2}
                  y={Math.max(0, label.y - LABEL_HEIGHT - 4) + LABEL_HEIGHT / 2}
                  textAnchor="middle"
                  dominantBaseline="central"
                  fontSize={10}
                  fill="var(--white)"
                >
                  {label.text}
                </text>
              </g>
            ))}
          </g>
        </svg>
      ) : null}
    </div>
  );
});
