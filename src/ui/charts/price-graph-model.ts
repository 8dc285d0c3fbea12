import { scaleLinear, scalePoint } from "d3-scale";
import { kEuro } from "#/app/constants";
import { realText, toFixed } from "#/data/decimal";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { SessionManager } from "#/data/session/session-manager";
import { currencyAmount } from "#/ui/currency-amount";

/**
 * The room the value axis leaves beyond the lowest and the highest price: a share of the
 * prices' spread, or of the price itself when they are all equal, so that the line fills the
 * plot whatever the token costs.
 */
const PRICE_AXIS_ROOM = 0.15;
/** The least room, for a series of prices of 0. */
const LEAST_ROOM = 0.01;
const Y_TICKS = 5;
/** Width of one character of a size-10 label, enough to keep two labels apart. */
const LABEL_CHAR_WIDTH = 6.2;
const LABEL_PADDING = 4;

export interface PlottedPoint {
  readonly key: string;
  readonly price: number;
  readonly x: number;
  readonly y: number;
}

export interface PriceLabel extends PlottedPoint {
  readonly text: string;
  /** Left edge of the label's box: inside the plot, and clear of the other label. */
  readonly left: number;
  readonly width: number;
}

export interface PriceGraphModel {
  readonly yMin: number;
  readonly yMax: number;
  /** The series in ascending order of date key, as the curve is drawn. */
  readonly series: readonly PlottedPoint[];
  /** Horizontal positions of the category grid lines. */
  readonly categoryXs: readonly number[];
  readonly yTicks: readonly { readonly y: number; readonly text: string }[];
  /** The first and the last point of the list; one label when they are the same point. */
  readonly labels: readonly PriceLabel[];
}

/**
 * The value axis: from the lowest marked price to the highest marked one, with room on both
 * sides; prices that are not below 0 are never drawn on an axis below 0.
 */
export function priceRange(points: readonly KlmtPriceData[]): [number, number] {
  const prices = points.map((point) => point.value);
  // A series read without its marks still gets a range around its prices.
  const lowest = points.find((point) => point.isLowest)?.value ?? Math.min(...prices);
  const highest = points.find((point) => point.isHighest)?.value ?? Math.max(...prices);
  const spread = highest - lowest;
  const room = Math.max((spread > 0 ? spread : Math.abs(highest)) * PRICE_AXIS_ROOM, LEAST_ROOM);
  const bottom = lowest - room;
  return [lowest >= 0 ? Math.max(bottom, 0) : bottom, highest + room];
}

/** The text of a labelled price, by the residence currency's separator and decimal switches. */
export function priceLabelText(price: number): string {
  if (!SessionManager.isResidenceCurrencySeparatorOn) return toFixed(price, 2);
  return currencyAmount(price, kEuro(), SessionManager.isResidenceDecimalEnabled ? 2 : 0);
}

export function yAxisLabel(value: number): string {
  return `${kEuro()}${realText(value)} UV`;
}

/** Where every piece of the chart goes in a plot of `width` by `height`; null for no points. */
export function priceGraphModel(
  points: readonly KlmtPriceData[],
  width: number,
  height: number,
  showYAxisLabels: boolean,
): PriceGraphModel | null {
  if (points.length === 0) return null;
  const [yMin, yMax] = priceRange(points);
  const sorted = [...points].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const x = scalePoint<string>()
    .domain(sorted.map((point) => point.key))
    .range([0, width])
    .padding(0.5);
  const y = scaleLinear().domain([yMin, yMax]).range([height, 0]);
  const plot = (point: KlmtPriceData): PlottedPoint => ({
    key: point.key,
    price: point.value,
    x: x(point.key) ?? 0,
    y: y(point.value),
  });
  const labelled = [...new Set([points[0], points.at(-1)])].filter(
    (point): point is KlmtPriceData => point !== undefined,
  );
  return {
    yMin,
    yMax,
    series: sorted.map(plot),
    categoryXs: x.domain().map((key) => x(key) ?? 0),
    yTicks: y.ticks(Y_TICKS).map((tick) => ({
      y: y(tick),
      text: showYAxisLabels ? yAxisLabel(tick) : "",
    })),
    labels: placeLabels(
      labelled.map((point) => ({ ...plot(point), text: priceLabelText(point.value) })),
      width,
    ),
  };
}

/** Centres each label on its point, keeps it inside the plot and moves overlapping ones apart. */
function placeLabels(
  labels: readonly (PlottedPoint & { readonly text: string })[],
  width: number,
): PriceLabel[] {
  const placed = labels.map((label) => {
    const boxWidth = label.text.length * LABEL_CHAR_WIDTH + 2 * LABEL_PADDING;
    return { ...label, width: boxWidth, left: label.x - boxWidth / 2 };
  });
  const [a, b] = [...placed].sort((p, q) => p.left - q.left);
  if (a && b && Math.abs(a.y - b.y) < 16) {
    const overlap = a.left + a.width - b.left;
    if (overlap > 0) {
      a.left -= overlap / 2;
      b.left += overlap / 2;
    }
  }
  for (const label of placed) {
    label.left = Math.min(Math.max(label.left, 0), Math.max(0, width - label.width));
  }
  return placed;
}
