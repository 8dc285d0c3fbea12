import { observer } from "mobx-react-lite";
import { lazy, Suspense } from "react";
import type { AreaSeries } from "#/ui/charts/area-series-chart";
import { ChartLegend } from "#/ui/charts/chart-legend";
import "./area-series-chart.css";

// d3 loads with the first chart shown, never at start-up.
const AreaSeriesChart = lazy(async () => ({
  default: (await import("#/ui/charts/area-series-chart")).AreaSeriesChart,
}));

const LEGEND_ITEM_WIDTH = 100;

export interface AreaSeriesGraphProps {
  readonly series: readonly AreaSeries[];
  /** The chart's pixels, the legend's excluded. */
  readonly height: number;
  /** The chart's accessible name. */
  readonly label: string;
  /** Keeps the box empty, at its height. */
  readonly hideChart?: boolean;
}

/** Series drawn as filled curves in a box of fixed height with their legend under it. */
export const AreaSeriesGraph = observer(function AreaSeriesGraph({
  series,
  height,
  label,
  hideChart = false,
}: AreaSeriesGraphProps) {
  const empty = <div className="area-series-graph" style={{ height }} />;
  if (hideChart) return empty;
  return (
    <figure className="area-series-figure">
      <Suspense fallback={empty}>
        <AreaSeriesChart series={series} height={height} label={label} />
      </Suspense>
      <ChartLegend
        entries={series.map(({ name, color }) => ({ name, color }))}
        itemWidth={LEGEND_ITEM_WIDTH}
      />
    </figure>
  );
});
