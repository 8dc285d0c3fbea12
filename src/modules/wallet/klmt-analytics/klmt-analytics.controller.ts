import Big from "big.js";
import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { NO_FIGURE } from "#/services/pricing";
import { CHART_SCREENS, TokenChart } from "../token-chart";
import { WalletFigures } from "../wallet-figures";

/** A market figure as the server wrote it; none while unknown. */
function figureText(figure: string | null | undefined): string {
  return figure ? `${kEuro()} ${figure} UV` : NO_FIGURE;
}

/** The token's market: its price, the price, volume or liquidity chart, and the day's figures. */
export class KlmtAnalyticsController extends Controller {
  readonly figures = new WalletFigures();
  readonly chart = new TokenChart(CHART_SCREENS.analytics, this);

  override async refresh(): Promise<void> {
    await Promise.all([
      this.figures.member.read(this, this.figures.member.premiumPool),
      this.chart.loadChartData(),
    ]);
  }

  /** The premium price in the residence currency: a rate that is no number leaves it in euro. */
  get priceLine(): string {
    const price = this.figures.tokenPrice;
    if (!price) return NO_FIGURE;
    const rate = parseDecimal(SessionManager.residenceExchangeRate)?.toNumber() ?? 1;
    return `${kEuro()} ${toFixed(price.round(2, Big.roundHalfUp).times(rate), 2)} UV`;
  }

  get high(): string {
    return this.figureOf((point) => point.isHighest);
  }

  get low(): string {
    return this.figureOf((point) => point.isLowest);
  }

  get volumeText(): string {
    return figureText(this.chart.market.data?.volume);
  }

  get liquidityText(): string {
    return figureText(this.chart.market.data?.liquidity);
  }

  /** The token purchase of the home; none without a home that offers it. */
  get buyAction(): (() => void) | undefined {
    return this.figures.buyKlmtAction;
  }

  goBack(): void {
    appNavigator.back();
  }

  /** The marked point of the last price series, in the price's money form. */
  private figureOf(marked: (point: { isHighest: boolean; isLowest: boolean }) => boolean): string {
    const point = this.chart.priceSeries.find(marked);
    return point ? `${kEuro()} ${toFixed(point.value, 2)} UV` : NO_FIGURE;
  }
}
