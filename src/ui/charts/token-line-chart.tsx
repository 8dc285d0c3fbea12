import { observer } from "mobx-react-lite";
import { useId } from "react";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { gridLines, type LineChartMark, lineChartModel } from "#/ui/charts/token-line-chart-model";
import { useDrawnAfterContent } from "#/ui/charts/use-drawn-after-content";
import { useWidth } from "#/ui/charts/use-width";
import "./token-line-chart.css";

export interface TokenLineChartProps {
  readonly points: readonly KlmtPriceData[];
  /** Names the chart for assistive technology. */
  readonly label: string;
  readonly height?: number;
  readonly color?: string;
  readonly gridColor?: string;
}

const TIP_HEIGHT = 18;
const TIP_CHAR_WIDTH = 6.4;
const TIP_PADDING = 6;
const DOT_RADIUS = 3;

/**
 * The token's price as straight segments over a filled area, in a framed grid, without axis
 * labels. The lowest and the highest point carry a dot and a permanent tooltip with the value;
 * an empty series shows the frame and the grid only.
 */
export const TokenLineChart = observer(function TokenLineChart({
  points,
  label,
  height = 180,
  color = "var(--brand-blue)",
  gridColor = "#2b2b2b",
}: TokenLineChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const drawn = useDrawnAfterContent();
  return (
    <div ref={ref} className="token-line-chart" style={{ height }}>
      {drawn ? (
        <ChartDrawing
          points={points}
          label={label}
          width={width}
          height={height}
          color={color}
          gridColor={gridColor}
        />
      ) : null}
    </div>
  );
});

/** The drawing, made only once it is drawn: the series read before then costs nothing. */
const ChartDrawing = observer(function ChartDrawing({
  points,
  label,
  width,
  height,
  color,
  gridColor,
}: Required<TokenLineChartProps> & { readonly width: number }) {
  const gradient = useId();
  const model = lineChartModel(points.slice());
  const range = model.max - model.min;
  const x = (at: number) => (at / model.xMax) * width;
  const y = (value: number) =>
    range > 0 ? height - ((value - model.min) / range) * height : height;
  const line = model.values.map(
    (value, index) => `${index === 0 ? "M" : "L"}${x(index)} ${y(value)}`,
  );
  const lastX = x(model.values.length - 1);
  const area = line.length > 0 ? `${line.join("")}L${lastX} ${height}L0 ${height}Z` : "";
  const verticals = gridLines(0, model.xMax, model.verticalStep);
  const horizontals = range > 0 ? gridLines(model.min, model.max, model.horizontalStep) : [];
  return (
    <svg
      width={width}
      height={height}
      role="img"
      aria-label={label}
      data-x-max={model.xMax}
      data-min={model.min}
      data-max={model.max}
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={color} stopOpacity="0.45" />
          <stop offset="1" stopColor={color} stopOpacity="0" />
        </linearGradient>
      </defs>
      {verticals.map((at) => (
        <line key={`v${at}`} x1={x(at)} x2={x(at)} y1={0} y2={height} stroke={gridColor} />
      ))}
      {horizontals.map((at) => (
        <line key={`h${at}`} x1={0} x2={width} y1={y(at)} y2={y(at)} stroke={gridColor} />
      ))}
      <rect
        x={0.5}
        y={0.5}
        width={Math.max(width - 1, 0)}
        height={height - 1}
        fill="none"
        stroke={gridColor}
      />
      {area ? (
        <path className="token-line-area" d={area} fill={`url(#${CSS.escape(gradient)})`} />
      ) : null}
      {line.length > 0 ? (
        <path className="token-line" d={line.join("")} fill="none" stroke={color} strokeWidth={2} />
      ) : null}
      {model.marks.map((mark) => (
        <Tip
          key={mark.kind}
          mark={mark}
          cx={x(mark.index)}
          cy={y(mark.value)}
          width={width}
          height={height}
          color={color}
        />
      ))}
    </svg>
  );
});

function Tip({
  mark,
  cx,
  cy,
  width,
  height,
  color,
}: {
  mark: LineChartMark;
  cx: number;
  cy: number;
  width: number;
  height: number;
  color: string;
}) {
  const boxWidth = mark.text.length * TIP_CHAR_WIDTH + 2 * TIP_PADDING;
  const left = Math.min(Math.max(cx - boxWidth / 2, 0), Math.max(width - boxWidth, 0));
  const top = Math.min(Math.max(cy - TIP_HEIGHT - 8, 0), Math.max(height - TIP_HEIGHT, 0));
  return (
    <g className="token-line-tip" data-kind={mark.kind} data-index={mark.index}>
      <circle cx={cx} cy={cy} r={DOT_RADIUS} fill={color} />
      <rect
        x={left}
        y={top}
        width={boxWidth}
        height={TIP_HEIGHT}
        rx={4}
        className="token-line-tip-box"
      />
      <text
        x={left + boxWidth / 2}
        y={top + TIP_HEIGHT / 2}
        textAnchor="middle"
        dominantBaseline="central"
      >
        {mark.text}
      </text>
    </g>
  );
}
