import { observeState } from "#/app/controller";
import type { Outcome } from "#/app/request-runner";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { type HomeServices, isDropped } from "./home-services";

/** A series is emptied this long before it is filled again, so that its chart draws anew. */
const REDRAW_PAUSE_MS = 200;

export const CHART_TYPES = ["Price", "Volume", "Liquidity"] as const;
export type ChartType = (typeof CHART_TYPES)[number];

/** The token's price series for the home's charts, of the chosen kind and range. */
export class HomeCharts {
  readonly chartTypes: readonly ChartType[] = CHART_TYPES;
  readonly priceRanges: readonly string[] = ["1D", "1W", "1M", "3M"];
  readonly otherRanges: readonly string[] = ["1M"];
  chartType: ChartType = "Price";
  priceRangeIndex = 0;
  otherRangeIndex = 0;
  /** The security section charts the premium series; nothing switches it to the open one. */
  showPremiumChart = true;
  klmtPriceSeries: KlmtPriceData[] = [];
  openPriceSeries: KlmtPriceData[] = [];
  lpOneSeries: KlmtPriceData[] = [];
  lpThreeSeries: KlmtPriceData[] = [];

  constructor(private readonly services: HomeServices) {
    observeState(this);
  }

  /** The ranges offered for the chosen kind. */
  get ranges(): readonly string[] {
    return this.chartType === "Price" ? this.priceRanges : this.otherRanges;
  }

  get rangeIndex(): number {
    return this.chartType === "Price" ? this.priceRangeIndex : this.otherRangeIndex;
  }

  get range(): string {
    return this.ranges[this.rangeIndex] ?? this.ranges[0] ?? "1M";
  }

  selectRange(index: number): void {
    if (this.chartType === "Price") this.priceRangeIndex = index;
    else this.otherRangeIndex = index;
    void this.loadChartData();
  }

  selectChartType(chartType: ChartType): void {
    this.chartType = chartType;
    void this.loadChartData();
  }

  /** The token's series is unknown again until the next load. */
  forgetPriceSeries(): void {
    this.klmtPriceSeries = [];
  }

  /** All three series, for the chosen kind and range. */
  async loadChartData(): Promise<void> {
    void this.loadOpenChartData();
    void this.loadNewChartData();
    const { chartType, range } = this;
    const outcome = await this.services.server(
      "loadChartData",
      (api) => api.getKlmtPriceData(chartType, range),
      { report: false },
    );
    await this.redraw(
      outcome,
      (answer) => {
        this.klmtPriceSeries = answer.prices;
      },
      () => {
        this.klmtPriceSeries = [];
      },
    );
  }

  async loadNewChartData(): Promise<void> {
    const { chartType, range } = this;
    const outcome = await this.services.server(
      "loadNewChartData",
      (api) => api.getKlmtPriceOnLpOneAndLpThree(chartType, range),
      { report: false },
    );
    await this.redraw(
      outcome,
      (answer) => {
        this.lpOneSeries = answer.lpone;
        this.lpThreeSeries = answer.lpthree;
      },
      () => {
        this.lpOneSeries = [];
        this.lpThreeSeries = [];
      },
    );
  }

  async loadOpenChartData(): Promise<void> {
    const { chartType, range } = this;
    const outcome = await this.services.server(
      "loadOpenChartData",
      (api) => api.getOpenKlmtPrice(chartType, range),
      { report: false },
    );
    await this.redraw(
      outcome,
      (answer) => {
        this.openPriceSeries = answer.prices;
      },
      () => {
        this.openPriceSeries = [];
      },
    );
  }

  /** A failed load keeps the series; an answer empties it and fills it a moment later. */
  private async redraw<T>(outcome: Outcome<T>, fill: (answer: T) => void, empty: () => void) {
    if (isDropped(outcome) || !outcome.ok) return;
    empty();
    if (await this.services.pause(REDRAW_PAUSE_MS)) fill(outcome.value);
  }
}
