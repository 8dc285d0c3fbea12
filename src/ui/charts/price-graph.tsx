import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";

// d3 loads with the first chart shown, never at start-up.
const PriceChart = lazy(async () => ({
  default: (await import("#/ui/charts/price-chart")).PriceChart,
}));

export const DEFAULT_GRID_COLOR = "#161616";
const DEFAULT_HEIGHT_SHARE = 0.26;

export interface PriceGraphProps {
  /** The price history; the chart follows the observable list. */
  readonly points: readonly KlmtPriceData[];
  readonly gridColor?: string;
  /** Pixels; 26 % of the window's height when absent. */
  readonly height?: number;
  /** Keeps the box empty, at its height. */
  readonly hideChart?: boolean;
  readonly showYAxisLabels?: boolean;
}

/** The token's price chart in a box of fixed height, empty for an empty list or when hidden. */
export const PriceGraph = observer(function PriceGraph({
  points,
  gridColor = DEFAULT_GRID_COLOR,
  height = Math.round(window.innerHeight * DEFAULT_HEIGHT_SHARE),
  hideChart = false,
  showYAxisLabels = true,
}: PriceGraphProps) {
  const empty = <div className="price-graph" style={{ height }} />;
  if (hideChart || points.length === 0) return empty;
  return (
    <Suspense fallback={empty}>
      <div className="price-graph" style={{ height }}>
        <PriceChart
          points={points}
          gridColor={gridColor}
          height={height}
          showYAxisLabels={showYAxisLabels}
        />
      </div>
    </Suspense>
  );
});
