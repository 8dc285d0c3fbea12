/*
 * Draws the token section of the home from three sources: the member's data for balance and price,
 * the shared balance visibility for the eye, and the controller for charts, pager and taps. The
 * chart chips and the range picker write to the controller's charts, and the observer wrapper
 * draws the section again when the observable values it read change. Figures become text in the
 * crypto-figures helpers, which also cover the unknown and hidden cases.
 */
import Big from "big.js";
import { observer } from "mobx-react-lite";
import { tr } from "#/i18n/internationalization-service";
import { balanceVisibility } from "#/services/member/balance-visibility";
import { memberData } from "#/services/member/member-data";
import { tokenPriceOf } from "#/services/member/member-figures";
import { BarChart } from "#/ui/charts/bar-chart";
import { ChartTypeChips } from "#/ui/charts/chart-type-chips";
import { GraphRange } from "#/ui/charts/graph-range";
import { PriceGraph } from "#/ui/charts/price-graph";
import { EyeToggle } from "../eye-toggle";
import type { HomeSectionProps } from "../home-sections";
import { cryptoBalanceText, residencePriceText, restsOn } from "./crypto-figures";
import "../sections.css";
import "./crypto.css";

const SLUG = "crypto";

/** The member's token wallet, the swap, today's price and the token's charts. */
export const CryptoHeading = observer(function CryptoHeading({ controller }: HomeSectionProps) {
  const { charts, pages, actions } = controller;
  const member = memberData();
  // Read under the same "crypto" key that the eye toggles; if the two keys differed, the eye would
  // no longer uncover this balance.
  const shown = balanceVisibility.isShown("crypto");
  // Rounded to cents before the residence rate is applied, so 0.225 becomes 0.23 and the rate
  // multiplies 0.23. Without pool data the price is null and reads as a dash.
  const price = tokenPriceOf(member.premiumPool.data)?.round(2, Big.roundHalfUp) ?? null;
  // Decides both charts, in different ways: the price graph stays mounted and is told to hide,
  // while the bar chart is not mounted at all off this page.
  const onThisPage = restsOn(pages, SLUG);
  return (
    <div className="section crypto">
      <div className="crypto-row">
        <div className="crypto-wallet">
          <span className="crypto-caption">Your Wallet</span>
          <div className="crypto-wallet-card">
            <button
              type="button"
              className="crypto-balance"
              onClick={() => actions.onKlmtWalletTap()}
            >
              {cryptoBalanceText(member.balances.data?.klmtBalance ?? null, shown)}
              <small>KLMT</small>
            </button>
            <EyeToggle visible={shown} onToggle={() => balanceVisibility.toggle("crypto")} />
          </div>
        </div>
        <div className="crypto-swap">
          <span className="crypto-caption">Swap</span>
          <button
            type="button"
            className="crypto-swap-box"
            aria-label="Swap"
            onClick={() => void actions.onSwapKlmtTap()}
          >
            ⇅
          </button>
        </div>
      </div>
      <p className="crypto-price-caption">{`${tr("klmtPrice")} `}</p>
      <strong className="crypto-price">{residencePriceText(price)}</strong>
      <ChartTypeChips
        types={charts.chartTypes}
        selected={charts.chartType}
        onSelect={(type) => charts.selectChartType(type)}
        label={tr(charts.chartType)}
      />
      {charts.chartType === "Price" ? (
        <PriceGraph
          points={charts.klmtPriceSeries}
          hideChart={!onThisPage}
          showYAxisLabels={false}
        />
      ) : onThisPage ? (
        <BarChart points={charts.klmtPriceSeries} label={tr(charts.chartType)} />
      ) : null}
      <GraphRange
        labels={charts.ranges}
        selected={charts.rangeIndex}
        onSelect={(index) => charts.selectRange(index)}
        label={tr(charts.chartType)}
      />
    </div>
  );
});
