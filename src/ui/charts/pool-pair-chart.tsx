/*
 * Draws one visible price line on a grid whose scale comes from two series. The model built from
 * both supplies the value lists, the axis limits and the grid steps, and the component only maps
 * these to pixels. The limits are also written to data attributes on the SVG.
 */
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { gridLines, poolPairChartModel } from "#/ui/charts/token-line-chart-model";
import { useDrawnAfterContent } from "#/ui/charts/use-drawn-after-content";
import { useWidth } from "#/ui/charts/use-width";
import "./token-line-chart.css";

export interface PoolPairChartProps {
  /** The series that shapes the scale without being seen. */
  readonly shaping: readonly KlmtPriceData[];
  /** The series drawn. */
  readonly shown: readonly KlmtPriceData[];
  readonly label: string;
  readonly height?: number;
}

const LABEL_WIDTH = 64;
const RIGHT_SPACE = 12;
const GRID = "#d8d8d8";
/** Room above and below the grid for the labels of its first and last line. */
const INSET = 8;

/** Two pools' prices on one framed grid, the seen one in green, values labelled on the left. */
export function PoolPairChart({ shaping, shown, label, height = 150 }: PoolPairChartProps) {
  const [ref, width] = useWidth<HTMLDivElement>();
  const drawn = useDrawnAfterContent();
  const model = poolPairChartModel(shaping, shown);
  // At least 1, so the plot keeps a positive width even when the measured width is smaller than
  // the two side strips.
  const plot = Math.max(width - LABEL_WIDTH - RIGHT_SPACE, 1);
  const range = model.max - model.min;
  // Points are spaced by index: with an xMax of 6 and a plot 300 wide, index 2 lands at 64 + 100 =
  // 164.
  const x = (at: number) => LABEL_WIDTH + (at / model.xMax) * plot;
  const inner = height - 2 * INSET;
  // The highest value sits at the top inset. At the default height the inner plot is 150 - 16 =
  // 134, so 15 between 10 and 20 lands at 8 + 134 - 67 = 75. Without a spread every value falls on
  // the bottom edge.
  const y = (value: number) =>
    INSET + (range > 0 ? inner - ((value - model.min) / range) * inner : inner);
  // Straight segments from point to point; an empty list gives an empty path.
  const path = (values: readonly number[]) =>
    values.map((value, index) => `${index === 0 ? "M" : "L"}${x(index)} ${y(value)}`).join("");
  // Equal limits leave no spread to divide, so no horizontal lines or value labels are drawn and
  // the frame stays.
  const rows = range > 0 ? gridLines(model.min, model.max, model.horizontalStep) : [];
  return (
    <div ref={ref} className="token-line-chart" style={{ height }}>
      {drawn ? (
        <svg
          width={width}
          height={height}
          role="img"
          aria-label={label}
          data-x-max={model.xMax}
          data-min={model.min}
          data-max={model.max}
        >
          {gridLines(0, model.xMax, model.verticalStep).map((at) => (
            <line
              key={`v${at}`}
              x1={x(at)}
              x2={x(at)}
              y1={INSET}
              y2={INSET + inner}
              stroke={GRID}
            />
          ))}
          {rows.map((at) => (
            <g key={`h${at}`}>
              <line x1={LABEL_WIDTH} x2={LABEL_WIDTH + plot} y1={y(at)} y2={y(at)} stroke={GRID} />
              <text
                className="pool-pair-label"
                x={LABEL_WIDTH - 4}
                y={y(at)}
                textAnchor="end"
                dominantBaseline="central"
              >
                {`${kEuro()}${toFixed(at, 2)} UV`}
              </text>
            </g>
          ))}
          <rect x={LABEL_WIDTH} y={INSET} width={plot} height={inner} fill="none" stroke={GRID} />
          <path d={path(model.shaping)} fill="none" stroke="transparent" strokeWidth={1} />
          <path
            className="pool-pair-line"
            d={path(model.shown)}
            fill="none"
            stroke="#19a560"
            strokeWidth={1}
          />
        </svg>
      ) : null}
    </div>
  );
}
