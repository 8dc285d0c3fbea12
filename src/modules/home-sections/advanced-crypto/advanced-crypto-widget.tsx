/*
 * Draws the advanced price section, in which the token price is the one figure taken from member
 * data; the chart points, the daily changes and the table values are fixed samples. The chart type
 * and range live in the controller's `charts`, so a tap on a chip changes that shared state and
 * the observer redraws. Choosing a type swaps both the chart and the list of ranges below it.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { toFixed } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { figureText, tokenPriceOf } from "#/services/member/member-figures";
import { BarChart } from "#/ui/charts/bar-chart";
import { ChartTypeChips } from "#/ui/charts/chart-type-chips";
import { GraphRange } from "#/ui/charts/graph-range";
import { PriceGraph } from "#/ui/charts/price-graph";
import type { HomeSectionProps } from "../home-sections";
import {
  ADVANCED_OTHER_RANGES,
  ADVANCED_PRICE_RANGES,
  SAMPLE_COLUMNS,
  SAMPLE_PRICES,
} from "./advanced-crypto";
import "../sections.css";
import "../crypto/crypto.css";
import "./advanced-crypto.css";

/**
 * Fills all four table rows; only the unit differs between them.
 */
const SAMPLE_FIGURE = "34.91";

/** The token's price over sample charts and figures; its chips choose without loading. */
export const AdvancedCryptoWidget = observer(function AdvancedCryptoWidget({
  controller,
}: HomeSectionProps) {
  // Shared with the home's other chart section, but the range chosen here has its own index, so it
  // doesn't move the other section's range.
  const { charts } = controller;
  // The pool's data may not have loaded yet, so the price passes through `figureText`, which
  // applies the two-decimal format to a known figure.
  const price = figureText(tokenPriceOf(memberData().premiumPool.data), (p) => toFixed(p, 2));
  // Chart and range labels must switch together: prices have eight ranges and the other types
  // five, so index 7 means "ALL" for prices and has no label in the shorter list.
  const isPrice = charts.chartType === "Price";
  const figure = (unit: string) => (
    <span className="advanced-crypto-value">{`${kEuro()} ${SAMPLE_FIGURE} ${unit}`}</span>
  );
  return (
    <div className="section advanced-crypto">
      <p className="crypto-price-caption">{tr("klmtPrice")}</p>
      <strong className="crypto-price">{`${kEuro()} ${price} UV`}</strong>
      <span className="advanced-crypto-down">{`- ${kEuro()} 1.23 UV (2%)`}</span>
      <span className="advanced-crypto-up">{`+ ${kEuro()} 1.23 UV (2%)`}</span>
      <ChartTypeChips
        types={charts.chartTypes}
        selected={charts.chartType}
        onSelect={(type) => charts.showChartType(type)}
        label={tr(charts.chartType)}
      />
      {isPrice ? (
        <PriceGraph points={SAMPLE_PRICES} showYAxisLabels={false} />
      ) : (
        <BarChart points={SAMPLE_COLUMNS} label={tr(charts.chartType)} />
      )}
      <GraphRange
        labels={isPrice ? ADVANCED_PRICE_RANGES : ADVANCED_OTHER_RANGES}
        selected={charts.advancedRangeIndex}
        onSelect={(index) => charts.selectAdvancedRange(index)}
        label={tr(charts.chartType)}
      />
      <p className="advanced-crypto-head">
        <span>PRICE</span>
        <span>{tr("today").toUpperCase()}</span>
      </p>
      <div className="advanced-crypto-table">
        <p>
          <span>{tr("high")}</span>
          {figure("UV")}
        </p>
        <p>
          <span>Volume</span>
          {figure("MUV")}
        </p>
        <p>
          <span>{tr("low")}</span>
          {figure("UV")}
        </p>
        <p>
          <span>Liquidity</span>
          {figure("MUV")}
        </p>
      </div>
    </div>
  );
});
