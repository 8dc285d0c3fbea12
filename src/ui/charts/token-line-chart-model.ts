import { toFixed } from "#/data/decimal";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";

/** The vertical grid divides the points into steps of this many. */
const POINTS_PER_STEP = 5;
const LOWER_SHARE = 0.9;
const UPPER_SHARE = 1.1;
const HORIZONTAL_LINES = 11;

/** A point that carries a permanent tooltip and a dot. */
export interface LineChartMark {
  readonly kind: "lowest" | "highest";
  readonly index: number;
  readonly value: number;
  /** The value with two decimals, no currency. */
  readonly text: string;
}

/** The token line chart in chart units: x is the point's position, y its value. */
export interface LineChartModel {
  readonly xMax: number;
  readonly min: number;
  readonly max: number;
  /** Distance between horizontal grid lines, in value units. */
  readonly horizontalStep: number;
  /** Distance between vertical grid lines, in points. */
  readonly verticalStep: number;
  readonly values: readonly number[];
  /** The lowest, then the highest point; none for an empty series. */
  readonly marks: readonly LineChartMark[];
}

/**
 * The bounds, grid and marks of a series: the axis runs to the last point, so that the line
 * reaches the right edge, the values from 0.9 times the point marked lowest to 1.1 times the
 * point marked highest.
 */
export function lineChartModel(points: readonly KlmtPriceData[]): LineChartModel {
  const n = points.length;
  const steps = Math.ceil(n / POINTS_PER_STEP);
  const lowest = points.findIndex((point) => point.isLowest);
  const highest = points.findIndex((point) => point.isHighest);
  const valueAt = (index: number) => points[index]?.value ?? 0;
  const min = lowest < 0 ? 0 : LOWER_SHARE * valueAt(lowest);
  const max = highest < 0 ? 0 : UPPER_SHARE * valueAt(highest);
  const spread = (max - min) / HORIZONTAL_LINES;
  return {
    xMax: Math.max(n - 1, 1),
    min,
    max,
    horizontalStep: spread > 0 ? spread : 1,
    verticalStep: Math.max(steps, 1),
    values: points.map((point) => point.value),
    marks: (
      [
        ["lowest", lowest],
        ["highest", highest],
      ] as const
    )
      .filter(([, index]) => index >= 0)
      .map(([kind, index]) => ({
        kind,
        index,
        value: valueAt(index),
        text: toFixed(valueAt(index), 2),
      })),
  };
}

/** The grid lines from `from` to `to` every `step`, both ends included when they fall on one. */
export function gridLines(from: number, to: number, step: number): number[] {
  if (!(step > 0) || to < from) return [];
  const lines: number[] = [];
  for (let at = from; at <= to + step * 1e-9; at += step) lines.push(at);
  return lines;
}

/** Two pools' series drawn on one scale: the first shapes the scale, the second is seen. */
export interface PoolPairChartModel {
  readonly xMax: number;
  readonly min: number;
  readonly max: number;
  readonly horizontalStep: number;
  readonly verticalStep: number;
  readonly shaping: readonly number[];
  readonly shown: readonly number[];
}

const POOL_PAIR_ROWS = 5;

/**
 * The scale of two series together: from 0.9 times the lower of their lowest marks to 1.1 times
 * the higher of their highest (0 for a series without marks), x to the larger of five times their
 * fifths rounded up, the grid in fifths, never finer than 1.
 */
export function poolPairChartModel(
  shaping: readonly KlmtPriceData[],
  shown: readonly KlmtPriceData[],
): PoolPairChartModel {
  const marked = (points: readonly KlmtPriceData[], mark: "isLowest" | "isHighest") =>
    points.find((point) => point[mark])?.value ?? 0;
  const min = Math.min(
    LOWER_SHARE * marked(shaping, "isLowest"),
    LOWER_SHARE * marked(shown, "isLowest"),
  );
  const max = Math.max(
    UPPER_SHARE * marked(shaping, "isHighest"),
    UPPER_SHARE * marked(shown, "isHighest"),
  );
  const fifths = Math.max(
    Math.ceil(shaping.length / POINTS_PER_STEP),
    Math.ceil(shown.length / POINTS_PER_STEP),
  );
  return {
    xMax: Math.max(POINTS_PER_STEP * fifths, 1),
    min,
    max,
    horizontalStep: Math.max((max - min) / POOL_PAIR_ROWS, 1),
    verticalStep: Math.max(fifths, 1),
    shaping: shaping.map((point) => point.value),
    shown: shown.map((point) => point.value),
  };
}
