/*
 * Draws the token's market page: the price, a chart with chips for kind and range, and two columns
 * of figures. Choices go to the controller's chart, which loads the series and holds the
 * selection, and the observer redraws from there, so the view has no state of its own. The screen
 * refresh and the retry of a failed load both reload the chart alone.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { BarChart } from "#/ui/charts/bar-chart";
import { ChartTypeChips } from "#/ui/charts/chart-type-chips";
import { GraphRange } from "#/ui/charts/graph-range";
import { PriceGraph } from "#/ui/charts/price-graph";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { walletTexts } from "../wallet.texts";
import { WalletScreen } from "../wallet-view-parts";
import { KlmtAnalyticsController } from "./klmt-analytics.controller";
import "../wallet.css";

export const KlmtAnalyticsBinding = controllerBinding(KlmtAnalyticsController);

/** One figure: its label, and the value filling the rest of the row. */
export function valueWidget(label: ReactNode, value: ReactNode): ReactNode {
  // Called as a plain function inside the view's render, not mounted as a component, so it must
  // not use hooks.
  return (
    <p className="wallet-line analytics-figure">
      <span>{label}</span>
      <strong className="wallet-end">{value}</strong>
    </p>
  );
}

/** The token's price, its chart of the chosen kind and period, and the day's figures. */
export const KlmtAnalyticsView = observer(function KlmtAnalyticsView() {
  const controller = useController(KlmtAnalyticsController);
  // A readonly field set once with the controller, so taking it out here misses no update; its
  // changing values are read through it.
  const { chart } = controller;
  // The chart is passed as a function, so it is built when LoadState calls for it. The kind
  // "Price" gets the line graph and other kinds get bars. The purchase button is drawn even
  // without a home that offers the purchase; its handler is then undefined.
  return (
    <WalletScreen
      title="Advanced Crypto"
      onBack={() => controller.goBack()}
      onRefresh={() => void chart.loadChartData()}
      bottomBar={<CustomBtn label={tr("buyKlmt")} onPress={controller.buyAction} expand />}
    >
      <p className="wallet-muted analytics-caption">{tr("klmtPrice")}</p>
      <p className="wallet-balance" data-testid="analytics-price">
        {controller.priceLine}
      </p>
      <ChartTypeChips
        types={chart.chartTypes}
        selected={chart.chartType}
        onSelect={(type) => void chart.selectChartType(type)}
        label={tr(walletTexts.walletChartTypes)}
      />
      <LoadState region={chart.points} onRetry={() => void chart.loadChartData()}>
        {() =>
          chart.chartType === "Price" ? (
            <PriceGraph points={chart.chartData} gridColor="#2b2b2b" />
          ) : (
            <BarChart points={chart.chartData} label={tr(chart.chartType)} />
          )
        }
      </LoadState>
      <GraphRange
        labels={chart.ranges}
        selected={chart.selectedRange}
        onSelect={(index) => void chart.selectRange(index)}
        label={tr(walletTexts.walletChartRanges)}
      />
      <div className="analytics-columns">
        <div>
          <h2 className="analytics-heading">PRICE</h2>
          {valueWidget(tr("high"), controller.high)}
          {valueWidget(tr("low"), controller.low)}
        </div>
        <div>
          <h2 className="analytics-heading">{tr("today").toUpperCase()}</h2>
          {valueWidget("Volume", controller.volumeText)}
          {valueWidget("Liquidity", controller.liquidityText)}
        </div>
      </div>
    </WalletScreen>
  );
});

export const page: PageModule = { view: KlmtAnalyticsView, binding: KlmtAnalyticsBinding };
