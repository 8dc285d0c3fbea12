import type { ApiProvider } from "#/api/api-provider";
import type { ApiResponse } from "#/api/frame";
import { observeState, type ServerCalls } from "#/app/controller";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";

/** A series is emptied this long before it is filled again, so that its chart draws anew. */
const REDRAW_PAUSE_MS = 200;

export const CHART_TYPES = ["Price", "Volume", "Liquidity"] as const;
export type ChartType = (typeof CHART_TYPES)[number];

/** What the charts ask of the home: its server calls and its pause, which ends with the home. */
export interface ChartServices extends Pick<ServerCalls, "act"> {
  /** Resolves true after `ms`, false when the home closed first. */
  pause(ms: number): Promise<boolean>;
}

/**
 * The token's price series for the charts of the home's sections, of the chosen kind and range:
 * the home's own choices, loaded for the page the home shows.
 */
export class SectionCharts {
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

  constructor(private readonly services: ChartServices) {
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

  /** Which exchange the more-security section shows: the premium one, or the open one. */
  isPremiumSelected = true;
  /** The open exchange offers the first three of the price ranges. */
  readonly openPriceRangeCount = 3;

  chooseExchange(premium: boolean): void {
    this.isPremiumSelected = premium;
  }

  /** The advanced crypto section's own range chips: its lists are longer than the home's. */
  advancedPriceRangeIndex = 0;
  advancedOtherRangeIndex = 0;

  /** A chart-type chip of the advanced crypto section: its sample chart needs no load. */
  showChartType(chartType: ChartType): void {
    this.chartType = chartType;
  }

  /** A range chip of the advanced crypto section, kept apart from the home's own ranges. */
  selectAdvancedRange(index: number): void {
    if (this.chartType === "Price") this.advancedPriceRangeIndex = index;
    else this.advancedOtherRangeIndex = index;
  }

  get advancedRangeIndex(): number {
    return this.chartType === "Price" ? this.advancedPriceRangeIndex : this.advancedOtherRangeIndex;
  }

  /** The token's series is unknown again until the next load. */
  forgetPriceSeries(): void {
    this.klmtPriceSeries = [];
  }

  /** Both series, for the chosen kind and range. */
  async loadChartData(): Promise<void> {
    void this.loadOpenChartData();
    await this.loadSeries(
      "loadChartData",
      (api, type, range) => api.getKlmtPriceData(type, range),
      (answer) => {
        this.klmtPriceSeries = answer?.prices ?? [];
      },
    );
  }

  async loadOpenChartData(): Promise<void> {
    await this.loadSeries(
      "loadOpenChartData",
      (api, type, range) => api.getOpenKlmtPrice(type, range),
      (answer) => {
        this.openPriceSeries = answer?.prices ?? [];
      },
    );
  }

  /**
   * One request's series for the chosen kind and range. A failed load keeps them; an answer
   * empties them (`show` without an answer) and shows its points a moment later.
   */
  private async loadSeries<T>(
    key: string,
    call: (api: ApiProvider, chartType: string, range: string) => Promise<ApiResponse<T>>,
    show: (answer: T | null) => void,
  ): Promise<void> {
    const { chartType, range } = this;
    const outcome = await this.services.act(key, ({ api }) => call(api, chartType, range), {
      failureText: null,
    });
    if (!outcome?.ok) return;
    const answer = outcome.value;
    show(null);
    if (await this.services.pause(REDRAW_PAUSE_MS)) show(answer);
  }
}
